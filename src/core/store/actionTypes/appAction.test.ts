import { uploadMediaProgressed } from '../../upload/uploadActionCreators';
import type { AppAction } from './appAction';

/** Reads what a reducer reads of a progress report, through narrowing alone. */
function progressOf(action: AppAction): string | null {
  switch (action.type) {
    case 'UPLOAD_MEDIA_PROGRESSED':
      return `${action.payload.taskId}:${action.payload.uploadedBytes.toFixed(0)}`;
    default:
      return null;
  }
}

describe('the action union', () => {
  it('narrows a declared action by its type', () => {
    expect(progressOf(uploadMediaProgressed('t1', 40))).toBe('t1:40');
    expect(progressOf({ type: 'LOGOUT' })).toBeNull();
  });

  it('refuses an unknown type and a payload of the wrong shape', () => {
    // Each line below must fail the type check; `tsc` reports an unused expectation otherwise.
    // @ts-expect-error a type that no group has
    const unknownType: AppAction = { type: 'NO_SUCH_ACTION' };
    // @ts-expect-error a progress report without its byte count
    const missingField: AppAction = { type: 'UPLOAD_MEDIA_PROGRESSED', payload: { taskId: 't' } };
    // @ts-expect-error a byte count as text
    const wrongValue: AppAction = {
      type: 'UPLOAD_MEDIA_PROGRESSED',
      payload: { taskId: 't', uploadedBytes: '3' },
    };
    // Redux's own start-up actions pass as foreign actions.
    const foreign: AppAction = { type: '@@redux/INIT' };
    expect([unknownType, missingField, wrongValue, foreign]).toHaveLength(4);
  });
});
