import { View } from 'react-native';

/**
 * The browser's root view: a plain view. Nothing in the browser build recognises gestures through
 * a gesture handler (the stack's screens change without a swipe, the pager scrolls natively), so
 * the handler's package stays out of the bundle.
 */
export const GestureRoot = View;
