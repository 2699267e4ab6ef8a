/*
 * Tests when experiment decisions and events get through to the service. Most cases use a
 * hand-written client whose readiness the test triggers itself and which logs its calls in order,
 * so the states before and after readiness can be checked apart. Events wait for both readiness
 * and a user, while decisions stay at false and null until the service is ready. The last case
 * runs the real client on its datafile.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createExperiments,
  ExperimentsProvider,
  useExperimentVariation,
  useFeatureEnabled,
} from './';
import type { ExperimentClient, ExperimentClientFactory } from './experimentsClient.types';
import { loadExperimentsClient } from './loadExperimentsClient';

function controllableClient() {
  const calls: string[] = [];
  let markReady: () => void = () => undefined;
  // The executor runs at once, so markReady already holds the real resolve function when this
  // statement ends.
  const readiness = new Promise<void>((resolve) => (markReady = resolve));
  const client: ExperimentClient = {
    onReady: () => readiness,
    setUser: (id) => calls.push(`user ${id}`),
    isFeatureEnabled: (key) => key === 'on_feature',
    getVariation: () => 'on',
    track: (event) => calls.push(`track ${event}`),
  };
  const factory: ExperimentClientFactory = jest.fn(() => client);
  // Resolving inside act lets the promise callbacks and the renders they cause finish before the
  // test goes on.
  return { calls, factory, ready: () => act(async () => markReady()) };
}

function Probe() {
  return (
    <Text testID="probe">
      {`${useFeatureEnabled('on_feature')} ${useExperimentVariation('1699_share_button_experiment')}`}
    </Text>
  );
}

describe('experiments', () => {
  it('creates the client from the build settings with batches of 10 flushed every 30 ms', async () => {
    const { factory } = controllableClient();
    createExperiments(async () => factory);
    // The factory arrives through a promise, so an empty async act gives it time to be loaded and
    // called.
    await act(async () => undefined);
    expect(factory).toHaveBeenCalledWith({
      sdkKey: expect.any(String),
      datafile: expect.objectContaining({ version: '4' }),
      eventBatchSize: 10,
      eventFlushInterval: 30,
    });
  });

  it('keeps features off and events waiting until the service is ready', async () => {
    const client = controllableClient();
    const experiments = createExperiments(async () => client.factory);
    // Tracked before there is a client, a user or a rendered provider, so the event has to be
    // kept.
    experiments.track('App Opened');
    render(
      <ExperimentsProvider experiments={experiments} userId="12">
        <Probe />
      </ExperimentsProvider>,
    );
    await act(async () => undefined);
    // The fake client would answer true and on even now, so this text shows that it is not used
    // for decisions before it is ready.
    expect(screen.getByTestId('probe')).toHaveTextContent('false null');
    // The user is passed on before readiness; only the event is held back.
    expect(client.calls).toEqual(['user 12']);

    await client.ready();
    expect(screen.getByTestId('probe')).toHaveTextContent('true on');
    expect(client.calls).toEqual(['user 12', 'track App Opened']);
  });

  it('shows the service no user until there is one, then passes each change on', async () => {
    const client = controllableClient();
    const experiments = createExperiments(async () => client.factory);
    experiments.track('App Opened');
    const view = render(<ExperimentsProvider experiments={experiments} userId={null} />);
    await client.ready();
    // Readiness alone releases nothing: with a null user, neither a user call nor the waiting
    // event reaches the client.
    expect(client.calls).toEqual([]);
    view.rerender(<ExperimentsProvider experiments={experiments} userId="7" />);
    view.rerender(<ExperimentsProvider experiments={experiments} userId="8" />);
    // The waiting event goes out after user 7 and before user 8, so it is counted for the first
    // known user and sent once.
    expect(client.calls).toEqual(['user 7', 'track App Opened', 'user 8']);
  });

  it('decides from the committed datafile with the real client, fetching nothing', async () => {
    // The spy only records calls and does not replace fetch, so the final check covers loading,
    // deciding and tracking.
    const fetchSpy = jest.spyOn(global, 'fetch');
    const experiments = createExperiments(loadExperimentsClient);
    experiments.setUser('12');
    await experiments.onReady();
    expect(experiments.isReady()).toBe(true);
    expect(experiments.isFeatureEnabled('1840_survey_photo_book')).toBe(false);
    // Either variation is accepted, so the test does not depend on which group user 12 falls into;
    // null would fail.
    expect(['on', 'off']).toContain(experiments.getVariation('1699_share_button_experiment'));
    experiments.track('App Opened');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
