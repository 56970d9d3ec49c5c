import { useCallback, useEffect, useState } from 'react';

import { defaultAppParameters, type AppParameters, type ParameterKey } from './defaultAppParameters';
import { useRemoteConfigContext } from './RemoteConfigProvider';

export type FeatureFlag<K extends ParameterKey> = {
  checkFlagEnable: () => Promise<AppParameters[K] | undefined>;
  flagValue: AppParameters[K];
  isReady: boolean;
};

// The in-app default until one draw after remote configuration is ready, then the value read by the
// default's type.
export const useFeatureFlag = <K extends ParameterKey>(key: K): FeatureFlag<K> => {
  const { getParameter, getBooleanParameter, getNumberParameter, isReady } = useRemoteConfigContext();
  const defaultValue: unknown = defaultAppParameters[key];
  const [flagValue, setFlagValue] = useState<AppParameters[K]>(defaultAppParameters[key]);

  const checkFlagEnable = useCallback(async (): Promise<AppParameters[K] | undefined> => {
    if (!isReady) return undefined;
    let value: unknown;
    if (typeof defaultValue === 'number') value = getNumberParameter(key);
    else if (typeof defaultValue === 'string') value = getParameter(key) ?? '';
    else value = getBooleanParameter(key);
    return value as AppParameters[K];
  }, [isReady, defaultValue, key, getParameter, getBooleanParameter, getNumberParameter]);

  useEffect(() => {
    if (!isReady) return;
    let isCurrent = true;
    void checkFlagEnable().then((value) => {
      if (isCurrent && value !== undefined) setFlagValue(value);
    });
    return () => {
      isCurrent = false;
    };
    // Read once when ready and again when the key changes; the readers change with the snapshot only.
  }, [isReady, key, checkFlagEnable]);

  return { checkFlagEnable, flagValue, isReady };
};
