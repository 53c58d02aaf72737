import { calculators } from '../engineering';

const root = document.querySelector('zandrix-app');
if (root) root.textContent = `Zandrix Tools — ${calculators.length} calculators`;
