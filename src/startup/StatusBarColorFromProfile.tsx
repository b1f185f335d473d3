import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { StatusBarColorContext } from '../components/StatusBarColorContext';
import { useStores } from '../models';
import { colors } from '../theme';

/** An alumn's screens wear the alumn colour behind the status bar, everyone else's the theme's. */
export const StatusBarColorFromProfile = observer(function StatusBarColorFromProfile({
  children,
}: {
  children: ReactNode;
}) {
  const { user } = useStores();
  const color = user.profile?.alumn?.isAlumn === true ? colors.alumn : colors.themePink;
  return <StatusBarColorContext.Provider value={color}>{children}</StatusBarColorContext.Provider>;
});
