// The least a page can do per keystroke: show what was typed.
const field = document.getElementById('field');
const echo = document.getElementById('echo');
field.addEventListener('input', () => {
  echo.textContent = field.value;
});
