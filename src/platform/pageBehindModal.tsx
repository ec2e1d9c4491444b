import { StyleSheet, View } from 'react-native';

import type { PageBehindModalProps } from './pageBehindModal.types';

/**
 * The content of a host under its modal box (the header's menu). TalkBack knows no modal view:
 * while the box is open the content is taken out of its reach (and VoiceOver's, beside the
 * box's own `aria-modal`). The view fills the host as its content did.
 */
export function PageBehindModal({ hidden, children }: PageBehindModalProps) {
  return (
    <View
      style={styles.page}
      // kept as its own native view: a view flattened away and back would lose what it holds
      collapsable={false}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
