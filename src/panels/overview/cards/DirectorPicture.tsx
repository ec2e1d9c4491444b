import { Image, StyleSheet, View } from 'react-native';

import { defaultDirectorIcon } from '@/assets/images/icons';
import { Icon } from '@/ui/Icon';
import { useThemedStyles } from '@/theme/ColorScheme';
import type { Palette } from '@/theme/Colors';

export const PICTURE_SIZE = 60;

export type DirectorPictureProps = {
  /** The photo's data address; undefined draws the default avatar. */
  uri?: string;
  /** Read by screen readers: whose picture it is. */
  name: string;
};

/** The person's photo in a circle, or a silhouette on grey when there is none. */
export function DirectorPicture({ uri, name }: DirectorPictureProps) {
  const styles = useThemedStyles(makeStyles);
  if (uri) {
    return (
      <Image
        source={{ uri }}
        style={styles.circle}
        accessibilityLabel={`Photo of ${name}`}
        testID="director-photo"
      />
    );
  }
  return (
    <View style={[styles.circle, styles.avatar]} testID="director-default-avatar">
      <Icon xml={defaultDirectorIcon} width={PICTURE_SIZE} height={PICTURE_SIZE} />
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    circle: {
      width: PICTURE_SIZE,
      height: PICTURE_SIZE,
      borderRadius: PICTURE_SIZE / 2,
      overflow: 'hidden',
    },
    avatar: { backgroundColor: colors.grey },
  });
