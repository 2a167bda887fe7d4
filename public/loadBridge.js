// Loads the phone container's bridge, which the container places beside the start page, only
// when the page is opened at its packaged address; anywhere else the device never becomes ready.
if (document.location.href === 'file:///android_asset/www/velmora.html') {
  document.write('<script src="container.js"></script>');
}
