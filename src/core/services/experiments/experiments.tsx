import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { config, experimentsDatafile } from '@/core/config';
import { crashReporting } from '@/core/services/crashReporting';
import type { ExperimentClient, ExperimentClientFactory } from './experimentsClient.types';
import { loadExperimentsClient } from './loadExperimentsClient';

/** The experiments client the app holds: usable at once, deciding once the service is ready. */
export interface Experiments extends ExperimentClient {
  isReady(): boolean;
}

/**
 * Creates the app's experiments client. The vendor's client may load later (on the web it
 * does); until it is there and ready, every feature is off and every variation absent, and
 * the user and tracked events wait for it.
 */
export function createExperiments(
  load: () => Promise<ExperimentClientFactory> = loadExperimentsClient,
): Experiments {
  let client: ExperimentClient | null = null;
  let ready = false;
  let userId: string | null = null;
  const pendingEvents: string[] = [];
  const readiness = load()
    .then(async (factory) => {
      const created = factory({
        sdkKey: config.optimizely.sdkKey,
        datafile: experimentsDatafile,
        eventBatchSize: 10,
        eventFlushInterval: 30,
      });
      if (userId !== null) {
        created.setUser(userId);
      }
      await created.onReady();
      client = created;
      ready = true;
      if (userId !== null) {
        pendingEvents.splice(0).forEach((event) => created.track(event));
      }
    })
    .catch((error: unknown) => {
      crashReporting.captureException(error, { extra: { service: 'experiments' } });
    });
  return {
    onReady: () => readiness,
    isReady: () => ready,
    setUser(id) {
      userId = id;
      if (client) {
        client.setUser(id);
        pendingEvents.splice(0).forEach((event) => client?.track(event));
      }
    },
    isFeatureEnabled: (key) => (client ? client.isFeatureEnabled(key) : false),
    getVariation: (key) => (client ? client.getVariation(key) : null),
    track(eventKey) {
      if (client && userId !== null) {
        client.track(eventKey);
      } else {
        pendingEvents.push(eventKey);
      }
    },
  };
}

interface ExperimentsContextValue {
  experiments: Experiments | null;
  userId: string | null;
  ready: boolean;
}

const ExperimentsContext = createContext<ExperimentsContextValue>({
  experiments: null,
  userId: null,
  ready: false,
});

/**
 * Gives screens the experiments client and the experiment user; passes user changes on.
 * Until there is a user (before sign-in, and in the start flow before an account exists)
 * the service sees no user: features are off and tracked events wait for one.
 */
export function ExperimentsProvider({
  experiments,
  userId,
  children,
}: {
  experiments: Experiments;
  userId: string | null;
  children?: ReactNode;
}) {
  const [ready, setReady] = useState(experiments.isReady());
  useEffect(() => {
    if (userId !== null) {
      experiments.setUser(userId);
    }
  }, [experiments, userId]);
  useEffect(() => {
    let mounted = true;
    void experiments.onReady().then(() => {
      if (mounted) {
        setReady(experiments.isReady());
      }
    });
    return () => {
      mounted = false;
    };
  }, [experiments]);
  return (
    <ExperimentsContext.Provider value={{ experiments, userId, ready }}>
      {children}
    </ExperimentsContext.Provider>
  );
}

/** Whether a feature is on for the experiment user; off until the service is ready. */
export function useFeatureEnabled(featureKey: string): boolean {
  const { experiments, ready } = useContext(ExperimentsContext);
  return ready && experiments !== null && experiments.isFeatureEnabled(featureKey);
}

/** The experiment user's variation of an experiment; null until the service is ready. */
export function useExperimentVariation(experimentKey: string): string | null {
  const { experiments, ready } = useContext(ExperimentsContext);
  return ready && experiments ? experiments.getVariation(experimentKey) : null;
}

/**
 * Opens an experiment for the experiment user: the variation once the service is
 * ready (null before), and whether it is ready; the caller draws again when that changes.
 */
export function useExperiment(experimentKey: string): { variation: string | null; ready: boolean } {
  const { experiments, ready } = useContext(ExperimentsContext);
  const usable = ready && experiments !== null;
  return { variation: usable ? experiments.getVariation(experimentKey) : null, ready: usable };
}

/** Records an experiment event for the experiment user. */
export function useTrackExperimentEvent(): (eventKey: string) => void {
  const { experiments } = useContext(ExperimentsContext);
  return (eventKey) => experiments?.track(eventKey);
}
