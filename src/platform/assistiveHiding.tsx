import { View } from 'react-native';

import type { AssistiveHidingProps } from './assistiveHiding.types';

/**
 * A view that can take itself and all it holds out of the screen reader's reach while it stays
 * drawn (a pager's pages beside the one in front): TalkBack skips it, VoiceOver does not read it.
 */
export function AssistiveHiding({ hidden, children, ...viewProps }: AssistiveHidingProps) {
  return (
    <View
      {...viewProps}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}
