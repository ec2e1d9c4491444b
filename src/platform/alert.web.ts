/** react-native-web's Alert does nothing, so the browser's own alert stands in. */
export function showAlert(title: string, message: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}
