import { useEffect, useState } from 'react';

// Direct paths: the navigators load the screens, which load the kit that forwards the slider.
import { getActiveRouteName } from '../../../navigation/getActiveRouteName';
import { navigationRef } from '../../../navigation/navigationRef';

/** The deepest focused route of the whole navigation tree; undefined until known. */
export function useGlobalRouteName(): string | undefined {
  const [routeName, setRouteName] = useState<string | undefined>(undefined);

  useEffect(() => {
    const updateRouteName = () => {
      if (!navigationRef.isReady()) return;
      setRouteName(getActiveRouteName(navigationRef.getRootState()));
    };
    updateRouteName();
    return navigationRef.addListener('state', updateRouteName);
  }, []);

  return routeName;
}
