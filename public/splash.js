// Shows the splash while the app loads: the logo of the browser's language, or "start..." when
// the browser tells no language.
(() => {
  const waiting = document.getElementById('waiting');
  if (!waiting) return;
  const language = navigator.language ?? navigator.userLanguage;
  if (language === undefined || language === null) {
    waiting.append('start...');
    return;
  }
  const prefix = String(language).substring(0, 2);
  if (prefix === '') return;
  const logo = document.createElement('img');
  logo.src = prefix === 'de' ? 'Logo.svg' : 'Logo_en.svg';
  logo.alt = 'start...';
  logo.style.width = '100%';
  logo.style.height = '100%';
  waiting.append(logo);
})();
