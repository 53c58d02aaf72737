// The app's texts in Persian (the terms of Iranian oil industry practice, as NIOC writes them), by
// the English text as it stands in the source. The chosen technical terms are in glossary-fa.md.
// Persian letters throughout: ی and ک, never the Arabic ي and ك; the zero-width non-joiner where
// Persian writes one (می‌شود، ذخیره‌شده).
//
// Keys:
// - each key is the English text exactly as `node scripts/list-texts.ts` lists it;
// - a `${…}` expression of the source is `${0}`, `${1}` … in source order within that one text,
//   the numbering `msg(str`…`)` gives its placeholders; a translation keeps every placeholder of its
//   key, in the order Persian needs;
// - a text said with a count has one key per plural category of Persian (`Intl.PluralRules('fa')`:
//   one, other) after a `#`: `'${0} saved calculations#one'`. Where the English text carries its
//   count's word as a placeholder of its own (`${0} saved ${1} will be added.`, where `${1}` is
//   "calculation" or "calculations"), the plural forms say that word themselves and leave that
//   placeholder out;
// - unit symbols, the standards' names (API, ISO, IADC) and "Zandrix Tools" stay as written.
export const fa: Readonly<Record<string, string>> = {
  // The catalogue: categories
  'Fluid & PVT': 'سیالات و خواص فشار، حجم و دما',
  Hydraulics: 'هیدرولیک',
  'ESP & Artificial Lift': 'پمپ شناور برقی و فرازآوری مصنوعی',
  Drilling: 'حفاری',
  Workover: 'تعمیر چاه',
  Production: 'بهره‌برداری',
  Electrical: 'برق',
  'Tubular Engineering': 'مهندسی لوله‌ها',
  Utilities: 'ابزارهای کمکی',

  // The catalogue: calculators, inputs, assumptions and results
  'API Gravity / SG': 'درجه API / وزن مخصوص',
  'Convert API gravity and specific gravity in either direction at 60°F/60°F.':
    'تبدیل درجه API و وزن مخصوص به یکدیگر در هر دو جهت در 60°F/60°F.',
  'Specific Gravity at 60°F': 'وزن مخصوص در 60°F',
  'Reference basis: specific gravity at 60°F/60°F. No temperature correction.':
    'مبنای مرجع: وزن مخصوص در 60°F/60°F. بدون تصحیح دما.',
  'Specific Gravity': 'وزن مخصوص',
  'API Gravity': 'درجه API',
  'Hydrostatic Pressure': 'فشار هیدرواستاتیک',
  'Pressure difference from a constant-density fluid column.': 'اختلاف فشار ستون سیالی با چگالی ثابت.',
  'Fluid Density': 'چگالی سیال',
  'True Vertical Depth': 'عمق عمودی واقعی',
  'Constant density and standard gravity. Not a well-control decision tool.':
    'چگالی ثابت و شتاب گرانش استاندارد. ابزار تصمیم‌گیری برای کنترل چاه نیست.',
  'Hydrostatic ΔP': 'ΔP هیدرواستاتیک',
  'Pressure Gradient': 'گرادیان فشار',
  'Oil–Water Mixture Density': 'چگالی مخلوط نفت و آب',
  'Estimate liquid-mixture density using water cut.': 'برآورد چگالی مخلوط مایعات از درصد آب.',
  'Oil Density': 'چگالی نفت',
  'Water Density': 'چگالی آب',
  'Water Cut': 'درصد آب',
  'Two liquids; additive volumes at matching conditions; no free gas.':
    'دو مایع؛ حجم‌ها در شرایط یکسان جمع‌پذیرند؛ بدون گاز آزاد.',
  'Mixture Density': 'چگالی مخلوط',
  'Pressure–Head Converter': 'تبدیل فشار به هد',
  'Convert differential pressure to equivalent liquid head.': 'تبدیل اختلاف فشار به هد معادل مایع.',
  'Differential Pressure': 'اختلاف فشار',
  'Pressure head only; not total dynamic head.': 'فقط هد فشاری؛ نه هد دینامیکی کل.',
  'Equivalent Pressure Head': 'هد فشاری معادل',
  'Pipe Flow Velocity': 'سرعت جریان در لوله',
  'Cross-sectional average velocity of a liquid flow.': 'سرعت متوسط جریان مایع در سطح مقطع.',
  'Volumetric Flow': 'دبی حجمی',
  'Pipe Internal Diameter': 'قطر داخلی لوله',
  'Flow is at pipe conditions. No friction loss is calculated.':
    'دبی در شرایط لوله است. افت اصطکاکی محاسبه نمی‌شود.',
  'Average Flow Velocity': 'سرعت متوسط جریان',

  'Pump Affinity Laws': 'قوانین تشابه پمپ',
  'Scale pump duty point with speed for similar conditions.':
    'جابه‌جایی نقطهٔ کار پمپ با تغییر دور در شرایط مشابه.',
  'Reference Flow': 'دبی مرجع',
  'Reference Head': 'هد مرجع',
  'Reference Shaft Power': 'توان محور مرجع',
  'Initial Speed': 'دور اولیه',
  'New Speed': 'دور جدید',
  'Approximation for fixed geometry and dynamically similar operation; manufacturer limits apply.':
    'تقریبی برای هندسهٔ ثابت و کارکرد مشابه دینامیکی؛ محدودیت‌های سازنده برقرار است.',
  'New Flow': 'دبی جدید',
  'New Head': 'هد جدید',
  'New Shaft Power': 'توان محور جدید',
  'Pump Hydraulic Power': 'توان هیدرولیکی پمپ',
  'Determine hydraulic and estimated pump shaft power.': 'محاسبهٔ توان هیدرولیکی و توان محور برآوردی پمپ.',
  'Liquid Flow': 'دبی مایع',
  'Total Pump Head': 'هد کل پمپ',
  'Liquid Density': 'چگالی مایع',
  'Pump Efficiency': 'بازده پمپ',
  'Single-phase hydraulic calculation. Excludes motor efficiency.':
    'محاسبهٔ هیدرولیکی تک‌فازی. بازده موتور را در بر نمی‌گیرد.',
  'Hydraulic Power': 'توان هیدرولیکی',
  'Estimated Shaft Power': 'توان محور برآوردی',
  'ESP String Geometry': 'هندسهٔ رشتهٔ پمپ شناور برقی',
  'Calculate the assembled downhole string end depth.': 'محاسبهٔ عمق انتهای رشتهٔ درون‌چاهی مونتاژشده.',
  'Top Assembly Measured Depth': 'عمق اندازه‌گیری‌شدهٔ بالای مجموعه',
  'Pump Length': 'طول پمپ',
  'Motor Length': 'طول موتور',
  'Protector Length': 'طول محافظ',
  'Other Components': 'سایر اجزا',
  'Measured-depth geometry only; no setting-depth recommendation.':
    'فقط هندسه بر حسب عمق اندازه‌گیری‌شده؛ بدون توصیه برای عمق نصب.',
  'Assembly Length': 'طول مجموعه',
  'Bottom MD': 'عمق اندازه‌گیری‌شدهٔ انتها',

  'Mud Weight / Pressure': 'وزن گل / فشار',
  'Estimate hydrostatic mud pressure and gradient.': 'برآورد فشار هیدرواستاتیک گل و گرادیان آن.',
  'Mud Density': 'چگالی گل',
  'Static mud column, constant density. Not adequate alone for well-control operations.':
    'ستون گل ساکن با چگالی ثابت. به‌تنهایی برای عملیات کنترل چاه کافی نیست.',
  'Mud Hydrostatic ΔP': 'ΔP هیدرواستاتیک گل',
  'Annular Capacity': 'ظرفیت فضای حلقوی',
  'Fluid volume in the annulus between two cylinders.': 'حجم سیال در فضای حلقوی میان دو استوانه.',
  'Hole/Casing Internal Diameter': 'قطر داخلی چاه / لوله جداری',
  'Pipe Outside Diameter': 'قطر خارجی لوله',
  'Interval Length': 'طول بازه',
  'Nominal concentric cylindrical geometry; no tool-joint correction.':
    'هندسهٔ استوانه‌ای هم‌مرکز اسمی؛ بدون تصحیح برای اتصالات لوله.',
  'Annular Volume': 'حجم فضای حلقوی',
  'Capacity per Length': 'ظرفیت در واحد طول',
  'Triplex Pump Output': 'آبدهی پمپ سه‌سیلندر',
  'Estimate triplex single-acting mud pump output.': 'برآورد آبدهی پمپ گل سه‌سیلندر یک‌طرفه.',
  'Liner Diameter': 'قطر لاینر',
  'Stroke Length': 'طول کورس',
  'Pump Speed': 'دور پمپ',
  'Volumetric Efficiency': 'بازده حجمی',
  'Three single-acting plungers. Theoretical displacement times volumetric efficiency.':
    'سه پیستون یک‌طرفه. جابه‌جایی نظری ضرب در بازده حجمی.',
  'Theoretical Displacement': 'جابه‌جایی نظری',
  'Estimated Pump Output': 'آبدهی برآوردی پمپ',
  'Tubing Steel Displacement': 'جابه‌جایی فولاد لوله مغزی',
  'Estimate metal volume displaced by the tubing body.': 'برآورد حجم فلزی که بدنهٔ لوله مغزی جابه‌جا می‌کند.',
  'Outside Diameter': 'قطر خارجی',
  'Inside Diameter': 'قطر داخلی',
  'Tubing Length': 'طول لوله مغزی',
  'Steel volume only; open-ended/closed-ended fluid displacements differ.':
    'فقط حجم فولاد؛ جابه‌جایی سیال برای لولهٔ سرباز و سربسته متفاوت است.',
  'Tubing Body Displacement': 'جابه‌جایی بدنهٔ لوله مغزی',
  'Tubing Fill Volume': 'حجم پرشدن لوله مغزی',
  'Calculate nominal internal fluid capacity of tubing.': 'محاسبهٔ ظرفیت داخلی اسمی لوله مغزی.',
  'Tubing Inside Diameter': 'قطر داخلی لوله مغزی',
  'Cylindrical volume; excludes valves, collars and restrictions.':
    'حجم استوانه‌ای؛ شیرها، کوپلینگ‌ها و تنگ‌شدگی‌ها را در بر نمی‌گیرد.',

  'Water Cut & Phase Rates': 'درصد آب و دبی فازها',
  'Calculate produced liquid rate and water cut.': 'محاسبهٔ دبی مایع تولیدی و درصد آب.',
  'Oil Rate': 'دبی نفت',
  'Water Rate': 'دبی آب',
  'Oil and water rates must share the same measurement basis.':
    'دبی نفت و آب باید مبنای اندازه‌گیری یکسانی داشته باشند.',
  'Total Liquid Rate': 'دبی کل مایع',
  'Oil Fraction': 'سهم نفت',
  'Produced Gas–Oil Ratio': 'نسبت گاز به نفت تولیدی',
  'Calculate GOR from standard gas and stock tank oil rates.':
    'محاسبهٔ نسبت گاز به نفت از دبی گاز استاندارد و دبی نفت در شرایط مخزن ذخیره.',
  'Standard Gas Rate': 'دبی گاز استاندارد',
  'Stock-Tank Oil Rate': 'دبی نفت در شرایط مخزن ذخیره',
  'Confirm gas standard conditions and stock-tank oil basis.':
    'شرایط استاندارد گاز و مبنای نفت مخزن ذخیره را بررسی کنید.',
  'Produced GOR': 'نسبت گاز به نفت تولیدی',
  'Three-Phase Power': 'توان سه‌فاز',
  'Balanced sinusoidal three-phase apparent and real power.':
    'توان ظاهری و حقیقی سامانهٔ سه‌فاز سینوسی متعادل.',
  'Line-to-Line RMS Voltage': 'ولتاژ مؤثر خط به خط',
  'Line RMS Current': 'جریان مؤثر خط',
  'Power Factor': 'ضریب توان',
  'Balanced sinusoidal supply; not a harmonic-rich VFD output calculation.':
    'تغذیهٔ سینوسی متعادل؛ برای خروجی درایو دور متغیر با هارمونیک زیاد نیست.',
  'Active Power': 'توان اکتیو',
  'Apparent Power': 'توان ظاهری',
  'Reactive Power': 'توان راکتیو',
  'Motor Current Estimate': 'برآورد جریان موتور',
  'Estimate three-phase line current from shaft output.': 'برآورد جریان خط سه‌فاز از توان خروجی محور.',
  'Motor Shaft Power': 'توان محور موتور',
  'Motor Efficiency': 'بازده موتور',
  'Steady-state estimate only; not a motor nameplate or cable-selection substitute.':
    'فقط برآورد حالت پایدار؛ جایگزین پلاک موتور یا انتخاب کابل نیست.',
  'Estimated Line Current': 'جریان خط برآوردی',
  'Pipe Weight': 'وزن لوله',
  'Calculate theoretical pipe-body mass.': 'محاسبهٔ جرم نظری بدنهٔ لوله.',
  'Pipe Inside Diameter': 'قطر داخلی لوله',
  'Pipe Length': 'طول لوله',
  'Material Density': 'چگالی ماده',
  'Excludes couplings, upset ends and manufacturing tolerances.':
    'کوپلینگ‌ها، سرهای آپ‌ست و رواداری‌های ساخت را در بر نمی‌گیرد.',
  'Pipe Body Mass': 'جرم بدنهٔ لوله',
  'Mass per Length': 'جرم در واحد طول',
  'Pipe Internal Capacity': 'ظرفیت داخلی لوله',
  'Calculate internal pipe volume.': 'محاسبهٔ حجم داخلی لوله.',
  'Straight cylindrical pipe only. The same core is used for tubing-fill volume.':
    'فقط لولهٔ استوانه‌ای مستقیم. همین محاسبه برای حجم پرشدن لوله مغزی به کار می‌رود.',
  'Internal Volume': 'حجم داخلی',

  'Oilfield Unit Converter': 'مبدل واحدهای میدان نفتی',
  'Convert common engineering units offline.': 'تبدیل واحدهای مهندسی رایج به‌صورت آفلاین.',
  Value: 'مقدار',
  'Pressure, length, volume, mass, power and temperature use defined measurement bases.':
    'فشار، طول، حجم، جرم، توان و دما بر مبناهای اندازه‌گیری تعریف‌شده استوارند.',
  'Converted Value': 'مقدار تبدیل‌شده',
  Pressure: 'فشار',
  Length: 'طول',
  Volume: 'حجم',
  Mass: 'جرم',
  Power: 'توان',
  Flow: 'دبی',
  Density: 'چگالی',
  Temperature: 'دما',

  // Each input's quantity, as the note on an unusual value names it ("Unusual for …")
  'a fluid density': 'چگالی سیال',
  'a specific gravity of oil': 'وزن مخصوص نفت',
  'an API gravity': 'درجهٔ API',
  'an oil density': 'چگالی نفت',
  'a water density': 'چگالی آب',
  'a water cut': 'درصد آب',
  'a differential pressure': 'اختلاف فشار',
  'a volumetric flow': 'دبی حجمی',
  'a pipe internal diameter': 'قطر داخلی لوله',
  'a pump flow rate': 'دبی پمپ',
  'a pump head': 'هد پمپ',
  'a shaft power': 'توان محور',
  'an ESP component length': 'طول یک جزء پمپ شناور برقی',
  'a liquid density': 'چگالی مایع',
  'a pump efficiency': 'بازده پمپ',
  'a measured depth': 'عمق اندازه‌گیری‌شده',
  'a length of other components': 'طول سایر اجزا',
  'a drilling fluid density': 'چگالی گل حفاری',
  'a true vertical depth': 'عمق عمودی واقعی',
  'a hole or casing diameter': 'قطر چاه یا لوله جداری',
  'a pipe outside diameter': 'قطر خارجی لوله',
  'an interval length': 'طول بازه',
  'a liner diameter': 'قطر لاینر',
  'a stroke length': 'طول کورس',
  'a pump speed': 'دور پمپ',
  'a volumetric efficiency': 'بازده حجمی',
  'a tubing outside diameter': 'قطر خارجی لوله مغزی',
  'a tubing inside diameter': 'قطر داخلی لوله مغزی',
  'a tubing length': 'طول لوله مغزی',
  'a line voltage': 'ولتاژ خط',
  'a power factor': 'ضریب توان',
  'a pipe length': 'طول لوله',
  'an oil rate': 'دبی نفت',
  'a water rate': 'دبی آب',
  'a standard gas rate': 'دبی گاز استاندارد',
  'a stock-tank oil rate': 'دبی نفت مخزن ذخیره',
  'a line current': 'جریان خط',
  'a motor shaft power': 'توان محور موتور',
  'a motor efficiency': 'بازده موتور',
  'a pipe inside diameter': 'قطر داخلی لوله',
  'a material density': 'چگالی ماده',

  // The standard sizes
  'IADC common bit sizes': 'اندازه‌های رایج مته طبق IADC',
  'API Spec 5CT / ISO 11960': 'استاندارد API 5CT / ISO 11960',
  'API Spec 5DP / ISO 11961': 'استاندارد API 5DP / ISO 11961',
  casing: 'لوله جداری',
  tubing: 'لوله مغزی',
  'drill pipe': 'لوله حفاری',
  bit: 'مته',
  'Casing and tubing: ${0}. Drill pipe: ${1}.': 'لوله جداری و لوله مغزی: ${0}. لوله حفاری: ${1}.',
  'Bits: ${0}. Figures in inches as published.': 'مته‌ها: ${0}. اعداد به اینچ، همان‌گونه که منتشر شده‌اند.',
};
