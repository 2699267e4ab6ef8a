/*
 * Pins the exact objects that plain action creators return, since middleware and reducers read
 * them by shape: `meta.analytics` for what is tracked, `type` and `payload` for the state. General
 * creators come through the app's action index, while menu and user-message creators are imported
 * from their own modules, a split the last test guards.
 */
import { UserMessage } from '../actionTypes/userMessage';
import * as actions from '@/app/actions';
import * as menu from '../../../albums/state/menu';
import {
  messageSeenAction,
  showingMessageAction,
  uploadTooltipSeenAction,
} from './userMessageActions';

describe('plain action creators', () => {
  // The experiment name serves as a computed trait key, and again as a property value of the
  // event.
  it('starts an experiment as a trait and an event', () => {
    expect(actions.experimentStarted('1699_share_button_experiment', 'on')).toEqual({
      type: 'EXPERIMENT_STARTED',
      meta: {
        analytics: {
          identify: { traits: { '1699_share_button_experiment': 'on' } },
          track: {
            event: 'Experiment started',
            properties: { experimentName: '1699_share_button_experiment', variantName: 'on' },
          },
        },
      },
    });
  });

  // Creators are wrapped in arrow functions so that a row can pass its own arguments; without any,
  // `track` holds the event name alone.
  it.each([
    [() => menu.toggleMenuAction(), 'TOGGLE_MENU', { event: 'Menu toggled' }],
    [
      () => menu.toggleMenuAction({ userType: 'host' }),
      'TOGGLE_MENU',
      { event: 'Menu toggled', properties: { userType: 'host' } },
    ],
    [() => menu.openMenuAction(), 'OPEN_MENU', { event: 'Menu opened' }],
    [() => menu.closeMenuAction(), 'CLOSE_MENU', { event: 'Menu closed' }],
  ])('tracks the menu: %#', (create, type, track) => {
    expect(create()).toEqual({ type, meta: { analytics: { track } } });
  });

  // `toEqual` fails on an unexpected `meta`, so these rows also prove that nothing is tracked.
  it.each([
    [menu.toggleFavoriteFilterModalAction, { type: 'TOGGLE_FAVORITE_FILTER_MODAL' }],
    [menu.toggleMainFilterModalAction, { type: 'TOGGLE_MAIN_FILTER_MODAL' }],
    [actions.apiDeprecated, { type: 'API_DEPRECATED' }],
    [actions.showGlobalBlocker, { type: 'SHOW_GLOBAL_BLOCKER' }],
    [actions.hideGlobalBlocker, { type: 'HIDE_GLOBAL_BLOCKER' }],
    [messageSeenAction, { type: 'MESSAGE_SEEN' }],
    [uploadTooltipSeenAction, { type: 'UPLOAD_TOOLTIP_SEEN' }],
  ])('%p returns a bare action', (create, action) => {
    expect(create()).toEqual(action);
  });

  it('puts a prompt into the slot', () => {
    expect(showingMessageAction(UserMessage.INVITE_FRIENDS)).toEqual({
      type: 'SHOWING_MESSAGE',
      payload: { message: UserMessage.INVITE_FRIENDS },
    });
  });

  it('keeps the menu, user-message and flow actions out of the index', () => {
    for (const name of ['toggleMenuAction', 'showingMessageAction', 'changeFlowToStart']) {
      expect(actions).not.toHaveProperty(name);
    }
    expect(menu.MenuActionTypes.OPEN_MENU).toBe('OPEN_MENU');
  });
});
