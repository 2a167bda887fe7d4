// The application module: for now it only marks the page as started.
document.documentElement.dataset.app = 'started';
