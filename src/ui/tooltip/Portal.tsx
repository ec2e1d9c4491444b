import {
  Portal as PortalEntry,
  PortalHost,
  PortalProvider as PortalRegistry,
} from '@gorhom/portal';
import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PageBehindModal } from '@/platform/pageBehindModal';

const HOST_NAME = 'root';

const InsidePortalHost = createContext(false);

/** Hides the host's content behind a modal box; gives the function that shows it again. */
type HidePageBehind = () => () => void;

const PageBehindContext = createContext<HidePageBehind | null>(null);

/**
 * What a modal box drawn at the nearest host calls as it opens, to take the host's content out
 * of screen readers' reach; null where that host is not told to (`modalHost`).
 */
export const useHidePageBehind = () => useContext(PageBehindContext);

export type PortalProviderProps = {
  children?: ReactNode;
  /** Style of the host's box; it fills its parent unless told otherwise. */
  style?: StyleProp<ViewStyle>;
  /**
   * A modal box (the header's menu) opens here: on devices the host's content then stands in a
   * view that fills the host, which screen readers cannot reach while a modal box is open.
   */
  modalHost?: boolean;
};

/**
 * A portal host: content handed to a `Portal` inside it is drawn above everything else in the
 * host's box, positioned in that box's coordinates. Hosts nest; a portal uses the nearest one.
 */
export function PortalProvider({
  children,
  style = styles.host,
  modalHost = false,
}: PortalProviderProps) {
  const [modalsOpen, setModalsOpen] = useState(0);
  const hidePageBehind = useCallback<HidePageBehind>(() => {
    setModalsOpen((count) => count + 1);
    let shown = false;
    return () => {
      if (shown) return;
      shown = true;
      setModalsOpen((count) => count - 1);
    };
  }, []);
  return (
    <PortalRegistry shouldAddRootHost={false}>
      <InsidePortalHost.Provider value>
        <PageBehindContext.Provider value={modalHost ? hidePageBehind : null}>
          <View style={style} collapsable={false}>
            {modalHost ? (
              <PageBehindModal hidden={modalsOpen > 0}>{children}</PageBehindModal>
            ) : (
              children
            )}
            <PortalHost name={HOST_NAME} />
          </View>
        </PageBehindContext.Provider>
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
