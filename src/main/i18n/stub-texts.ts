// A few texts in Arabic and Persian that carry the language frame (the splash's words and the
// language setting) until the interface's full dictionaries take their place. Keyed by the English
// text exactly as the code writes it.
import type { Dictionary } from './locale-templates';

export const ar: Dictionary = {
  'Oil & Gas Engineering Toolbox': 'أدوات هندسة النفط والغاز',
  'OFFLINE ENGINEERING CALCULATORS': 'حاسبات هندسية تعمل دون اتصال',
  BETA: 'تجريبي',
  Language: 'اللغة',
  'Device language': 'لغة الجهاز',
};

export const fa: Dictionary = {
  'Oil & Gas Engineering Toolbox': 'جعبه‌ابزار مهندسی نفت و گاز',
  'OFFLINE ENGINEERING CALCULATORS': 'ماشین‌حساب‌های مهندسی آفلاین',
  BETA: 'آزمایشی',
  Language: 'زبان',
  'Device language': 'زبان دستگاه',
};
