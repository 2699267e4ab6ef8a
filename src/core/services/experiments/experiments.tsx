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
      pendingEvents.splice(0).forEach((event) => created.track(event));
    })
    .catch((error: unknown) => {
      crashReporting.captureException(error, { extra: { service: 'experiments' } });
    });
  return {
    onReady: () => readiness,
    isReady: () => ready,
    setUser(id) {
      userId = id;
      client?.setUser(id);
    },
    isFeatureEnabled: (key) => (client ? client.isFeatureEnabled(key) : false),
    getVariation: (key) => (client ? client.getVariation(key) : null),
    track(eventKey) {
      if (client) {
        client.track(eventKey);
      } else {
        pendingEvents.push(eventKey);
      }
    },
  };
}

interface ExperimentsContextValue {
  experiments: Experiments | null;
  userId: string;
  ready: boolean;
}

const ExperimentsContext = createContext<ExperimentsContextValue>({
  experiments: null,
  userId: '',
  ready: false,
});

/** Gives screens the experiments client and the experiment user; passes user changes on. */
export function ExperimentsProvider({
  experiments,
  userId,
  children,
}: {
  experiments: Experiments;
  userId: string;
  children?: ReactNode;
}) {
  const [ready, setReady] = useState(experiments.isReady());
  useEffect(() => {
    experiments.setUser(userId);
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

/** Records an experiment event for the experiment user. */
export function useTrackExperimentEvent(): (eventKey: string) => void {
  const { experiments } = useContext(ExperimentsContext);
  return (eventKey) => experiments?.track(eventKey);
}
