// Loaded only by the production web build, which is the only build with a service worker.
// A new version installs in the background and waits: it takes over at the next launch, so a
// lesson in progress is never reloaded under a child. Nothing here listens for the takeover.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // without a worker the app still runs; it just needs the network to open next time
    });
  });
}
