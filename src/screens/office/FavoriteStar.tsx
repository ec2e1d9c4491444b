import { StyleSheet, View } from 'react-native';

import type { AppState } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showModal } from '@/store/modalSlice';
import { useNetworkConnection } from '@/ui/network/NetworkConnection';
import { Icon } from '@/ui/Icon';
import { Colors } from '@/theme/Colors';
import { Touchable } from '@/ui/Touchable';
import { starFillIconXML, starOutlineIconXML } from '@/assets/images/icons';

import type { CollapseAnimation } from '@/ui/CollapseAnimation';

import { readFavorites, toggleFavorite } from '@/office/favorites/favoriteQueue';
import { useColors } from '@/theme/ColorScheme';
import { pressedState } from '@/platform/pressedState';

/** The gold of a favorite's star; the palette has no such colour. */
const FAVORITE_STAR_COLOR = Colors.favoriteStar;
const DEFAULT_STAR_SIZE = 22;
// the star is small; the touch area reaches a finger's width
const HIT_SLOP = 11;

const OFFLINE_TITLE = 'You are offline';
const OFFLINE_TEXT = 'To add favorites you need to be connected to network.';

/** The office of the current selection: undefined at level "global". */
function currentOfficeCode(app: Pick<AppState, 'screen' | 'country' | 'region'>) {
  const office =
    app.screen === 'country' ? app.country : app.screen === 'region' ? app.region : undefined;
  return typeof office?.code === 'string' && office.code !== '' ? office.code : undefined;
}

/** The star's name for screen readers, the same whether the office is a favorite or not. */
const favoriteStarLabel = (office: string) => `Favorite ${office}`;

export type FavoriteStarProps = {
  /** The office; without it, the office of the current selection. */
  code?: string;
  /** The office's name, for screen readers; the code when not given. */
  name?: string;
  /** Runs when a press goes through, before the change is sent. */
  onPress?: () => void;
  /** Folded away before the change is sent, and unfolded again when the change fails. */
  collapse?: CollapseAnimation;
  size?: number;
};

/**
 * The star that adds an office to the favorites or removes it. It shows the stored favorites, so
 * it flips only when the service has answered; a press while a change is under way is queued
 * behind it. Offline it refuses with a small notice. Without an
 * office (Global) it keeps its place but is invisible and cannot be pressed.
 */
export function FavoriteStar({
  code,
  name,
  onPress,
  collapse,
  size = DEFAULT_STAR_SIZE,
}: FavoriteStarProps) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { isNetworkConnected } = useNetworkConnection();
  const selected = useAppSelector((state) => currentOfficeCode(state.app));
  const office = code ?? selected;
  const isFavorite = useAppSelector(
    (state) => office !== undefined && readFavorites(state).includes(office),
  );

  if (office === undefined) {
    return (
      <View style={{ width: size, height: size }} importantForAccessibility="no-hide-descendants" />
    );
  }

  const change = async () => {
    onPress?.();
    const isAsWished = await dispatch(toggleFavorite(office));
    // a failed change leaves the favorites as they were: a folded row comes back
    if (collapse && !isAsWished) collapse.show();
  };

  const press = () => {
    if (!isNetworkConnected) {
      dispatch(showModal({ theme: 'small', title: OFFLINE_TITLE, desc: OFFLINE_TEXT }));
      return;
    }
    if (collapse) collapse.hide(() => void change());
    else void change();
  };

  const label = name ?? office;
  return (
    <Touchable
      accessibilityRole="button"
      // a toggle: the name stays, its state says whether the office is a favorite
      accessibilityLabel={favoriteStarLabel(label)}
      {...pressedState(isFavorite)}
      hitSlop={HIT_SLOP}
      underlayColor="transparent"
      onPress={press}
      containerStyle={styles.star}
    >
      <Icon
        xml={
          isFavorite ? starFillIconXML(FAVORITE_STAR_COLOR) : starOutlineIconXML(colors.lightGrey)
        }
        width={size}
        height={size}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  star: { alignItems: 'center', justifyContent: 'center' },
});
