import {
  Portal as PortalEntry,
  PortalHost,
  PortalProvider as PortalRegistry,
} from '@gorhom/portal';
import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const HOST_NAME = 'root';

const InsidePortalHost = createContext(false);

export type PortalProviderProps = {
  children?: ReactNode;
  /** Style of the host's box; it fills its parent unless told otherwise. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A portal host: content handed to a `Portal` inside it is drawn above everything else in the
 * host's box, positioned in that box's coordinates. Hosts nest; a portal uses the nearest one.
 */
export function PortalProvider({ children, style = styles.host }: PortalProviderProps) {
  return (
    <PortalRegistry shouldAddRootHost={false}>
      <InsidePortalHost.Provider value>
        <View style={style} collapsable={false}>
          {children}
          <PortalHost name={HOST_NAME} />
        </View>
      </InsidePortalHost.Provider>
    </PortalRegistry>
  );
}

export type PortalProps = { children?: ReactNode };

/**
 * Draws its children at the nearest enclosing `PortalProvider`. Without one they are drawn where
 * the portal stands, so a view placed outside every host still works.
 */
export function Portal({ children }: PortalProps) {
  const hasHost = useContext(InsidePortalHost);
  if (!hasHost) return <>{children}</>;
  return <PortalEntry hostName={HOST_NAME}>{children}</PortalEntry>;
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
