/** Devices start the app from the installed package: there is no worker to register. */
export function registerServiceWorker(): void {}
