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

  // Validation: the core's sentences and the notes under a field
  'Unknown calculator.': 'محاسبه‌گر ناشناخته است.',
  'Result is outside the supported numeric range.': 'نتیجه خارج از بازهٔ عددی پشتیبانی‌شده است.',
  'Enter a finite value.': 'یک مقدار متناهی وارد کنید.',
  'Incompatible units.': 'واحدها ناسازگارند.',
  'Unsupported temperature unit.': 'واحد دما پشتیبانی نمی‌شود.',
  'Temperature is below absolute zero.': 'دما زیر صفر مطلق است.',
  'Unsupported unit conversion: ${0}.': 'تبدیل واحد پشتیبانی نمی‌شود: ${0}.',
  'Unsupported unit conversion: ${0}|${1}.': 'تبدیل واحد پشتیبانی نمی‌شود: ${0}|${1}.',
  'API gravity must be greater than -131.5.': 'درجهٔ API باید بیشتر از -131.5 باشد.',
  'Must be greater than −131.5.': 'باید بیشتر از −131.5 باشد.',
  'Hole ID must exceed pipe OD.': 'قطر داخلی چاه باید از قطر خارجی لوله بیشتر باشد.',
  'OD must exceed ID.': 'قطر خارجی باید از قطر داخلی بیشتر باشد.',
  'Total liquid rate must exceed zero.': 'دبی کل مایع باید بیشتر از صفر باشد.',
  'Power factor must be between 0 and 1.': 'ضریب توان باید بین 0 و 1 باشد.',
  'Must be 0–1.': 'باید بین 0 و 1 باشد.',
  'Power factor cannot exceed 1.': 'ضریب توان نمی‌تواند از 1 بیشتر باشد.',
  'Cannot exceed 1.': 'نمی‌تواند از 1 بیشتر باشد.',
  '${0} must be greater than zero.': '${0} باید بیشتر از صفر باشد.',
  '${0} cannot be negative.': '${0} نمی‌تواند منفی باشد.',
  '${0} must be ${1}%.': '${0} باید ${1}% باشد.',
  'greater than 0 and at most 100': 'بیشتر از 0 و حداکثر 100',
  'Must be greater than zero.': 'باید بیشتر از صفر باشد.',
  'Cannot be negative.': 'نمی‌تواند منفی باشد.',
  'Must be 0–100 %.': 'باید بین 0 و 100 % باشد.',
  'Must be greater than 0 and at most 100 %.': 'باید بیشتر از 0 و حداکثر 100 % باشد.',

  // How it is calculated: symbols' words, steps, constants and the basis
  '${0}, as typed': '${0}، همان‌گونه که وارد شد',
  '${0} to ${1}': 'از ${0} به ${1}',
  'The value must be a finite number.': 'مقدار باید عددی متناهی باشد.',
  'Value, as typed': 'مقدار، همان‌گونه که وارد شد',
  'temperature in kelvin': 'دما بر حسب کلوین',
  'The source unit must be °C, °F or K.': 'واحد مبدأ باید °C، °F یا K باشد.',
  'The temperature must not be below absolute zero, 0 K.': 'دما نباید کمتر از صفر مطلق، 0 K، باشد.',
  'The target unit must be °C, °F or K.': 'واحد مقصد باید °C، °F یا K باشد.',
  'Celsius and Fahrenheit are scales offset from the kelvin scale: a temperature goes to kelvin and from there to the target scale.':
    'مقیاس‌های سلسیوس و فارنهایت نسبت به مقیاس کلوین جابه‌جا شده‌اند: دما نخست به کلوین و از آنجا به مقیاس مقصد برده می‌شود.',
  'one ${0} in ${1}, the base unit of ${2} in the unit table':
    'یک ${0} بر حسب ${1}، واحد پایهٔ ${2} در جدول واحدها',
  'When the value in the base unit is within the numeric range.':
    'وقتی مقدار بر حسب واحد پایه در بازهٔ عددی باشد.',
  'Where the value in the base unit would be too large for a number: the ratio of the two factors first.':
    'وقتی مقدار بر حسب واحد پایه برای یک عدد بیش از اندازه بزرگ باشد: نخست نسبت دو ضریب.',
  'Both units must be units of the dimension chosen.': 'هر دو واحد باید از واحدهای کمیت انتخاب‌شده باشند.',
  'A change of unit within one dimension: the value times the size of its unit in the base unit, divided by the size of the target unit.':
    'تغییر واحد در یک کمیت: مقدار ضرب در اندازهٔ واحدش بر حسب واحد پایه، تقسیم بر اندازهٔ واحد مقصد.',
  'weight of the mud per unit of height': 'وزن گل در واحد ارتفاع',
  'mud hydrostatic pressure difference': 'اختلاف فشار هیدرواستاتیک گل',
  'pressure gradient': 'گرادیان فشار',
  'Pressure of a static mud column: density times gravity is the pressure gained per unit of vertical depth, and times the depth the pressure at the bottom.':
    'فشار ستون گل ساکن: چگالی ضرب در شتاب گرانش افزایش فشار در واحد عمق عمودی است و ضرب در عمق، فشار در ته چاه.',
  'annular area': 'مساحت فضای حلقوی',
  'annular volume': 'حجم فضای حلقوی',
  'Capacity of a concentric annulus: the area between two circles, a quarter of π times the difference of the squared diameters, times the interval length.':
    'ظرفیت فضای حلقوی هم‌مرکز: مساحت میان دو دایره، یعنی یک‌چهارم π ضرب در تفاضل مربع قطرها، ضرب در طول بازه.',
  'theoretical displacement per pump stroke': 'جابه‌جایی نظری در هر کورس پمپ',
  'estimated output per minute': 'آبدهی برآوردی در دقیقه',
  'estimated pump output': 'آبدهی برآوردی پمپ',
  'Triplex pump displacement: three single-acting plungers, each sweeping its liner’s cross-section over the stroke length, at the pump speed and the volumetric efficiency.':
    'جابه‌جایی پمپ سه‌سیلندر: سه پیستون یک‌طرفه که هر یک سطح مقطع لاینر خود را در طول کورس می‌پیماید، با دور پمپ و بازده حجمی.',
  'steel cross-section': 'سطح مقطع فولاد',
  'steel volume': 'حجم فولاد',
  'tubing body displacement': 'جابه‌جایی بدنهٔ لوله مغزی',
  'Volume of a hollow cylinder: the area of the steel ring between the two diameters times the length.':
    'حجم استوانهٔ توخالی: مساحت حلقهٔ فولادی میان دو قطر ضرب در طول.',
  'tubing fill volume': 'حجم پرشدن لوله مغزی',
  'The API gravity scale is defined from the specific gravity of the oil to water, both at 60°F, so that water (SG 1) is 10 °API.':
    'مقیاس درجهٔ API از وزن مخصوص نفت نسبت به آب، هر دو در 60°F، تعریف می‌شود، به‌گونه‌ای که آب (وزن مخصوص 1) برابر 10 °API است.',
  'API gravity, as typed': 'درجهٔ API، همان‌گونه که وارد شد',
  'specific gravity': 'وزن مخصوص',
  'API gravity': 'درجهٔ API',
  'hydrostatic pressure difference': 'اختلاف فشار هیدرواستاتیک',
  'When the depth is not zero.': 'وقتی عمق صفر نباشد.',
  'At zero depth, where ΔP / TVD would be 0 / 0: the gradient follows from the density alone.':
    'در عمق صفر، که ΔP / TVD برابر 0 / 0 می‌شود: گرادیان تنها از چگالی به دست می‌آید.',
  'Pressure of a static fluid column: the weight of the fluid above a point per unit of area, density times gravity times vertical height, at constant density.':
    'فشار ستون سیال ساکن: وزن سیال بالای یک نقطه در واحد سطح، یعنی چگالی ضرب در شتاب گرانش ضرب در ارتفاع عمودی، با چگالی ثابت.',
  'mixture density': 'چگالی مخلوط',
  'Mixing two liquids whose volumes add: the mixture density is the mean of the two densities weighted by their volume fractions.':
    'اختلاط دو مایع با حجم‌های جمع‌پذیر: چگالی مخلوط میانگین دو چگالی است با وزن کسرهای حجمی‌شان.',
  'equivalent pressure head': 'هد فشاری معادل',
  'The static column turned round: the height of a column of the liquid whose weight per unit of area equals the pressure difference.':
    'ستون ساکن به‌عکس: ارتفاع ستونی از مایع که وزنش در واحد سطح با اختلاف فشار برابر است.',
  'flow area of the bore': 'سطح جریان درون لوله',
  'average flow velocity': 'سرعت متوسط جریان',
  'Continuity: the cross-sectional average velocity is the volumetric flow divided by the flow area.':
    'پیوستگی: سرعت متوسط در سطح مقطع برابر دبی حجمی تقسیم بر سطح جریان است.',
  'total liquid rate': 'دبی کل مایع',
  'water cut': 'درصد آب',
  'oil fraction': 'سهم نفت',
  'Water cut: the share of water in the total liquid rate, both rates measured on one basis.':
    'درصد آب: سهم آب از دبی کل مایع، با اندازه‌گیری هر دو دبی بر یک مبنا.',
  'produced gas–oil ratio': 'نسبت گاز به نفت تولیدی',
  'Gas–oil ratio: the volume of gas at standard conditions produced with each stock-tank volume of oil.':
    'نسبت گاز به نفت: حجم گاز در شرایط استاندارد که همراه هر واحد حجم نفت مخزن ذخیره تولید می‌شود.',
  'apparent power': 'توان ظاهری',
  'active power': 'توان اکتیو',
  'reactive power': 'توان راکتیو',
  'Balanced three-phase power: the apparent power is √3 times the line-to-line voltage times the line current; the power factor splits it into active and reactive power.':
    'توان سه‌فاز متعادل: توان ظاهری برابر √3 ضرب در ولتاژ خط به خط ضرب در جریان خط است؛ ضریب توان آن را به توان اکتیو و راکتیو تقسیم می‌کند.',
  'estimated line current': 'جریان خط برآوردی',
  'Three-phase power solved for the current: the electrical input, the shaft power divided by the motor efficiency, equals √3 times voltage, current and power factor.':
    'رابطهٔ توان سه‌فاز بر حسب جریان: توان ورودی الکتریکی، یعنی توان محور تقسیم بر بازده موتور، برابر √3 ضرب در ولتاژ، جریان و ضریب توان است.',
  'mass per length': 'جرم در واحد طول',
  'pipe body mass': 'جرم بدنهٔ لوله',
  'Mass of a hollow cylinder: the area of the ring between the two diameters times the length and the density of the material.':
    'جرم استوانهٔ توخالی: مساحت حلقهٔ میان دو قطر ضرب در طول و چگالی ماده.',
  'internal volume': 'حجم داخلی',
  'speed ratio': 'نسبت دور',
  'new flow': 'دبی جدید',
  'new head': 'هد جدید',
  'new shaft power': 'توان محور جدید',
  'The pump affinity laws for one impeller at a changed speed: flow scales with the speed ratio, head with its square and shaft power with its cube.':
    'قوانین تشابه پمپ برای یک پروانه در دور تغییریافته: دبی با نسبت دور، هد با مربع آن و توان محور با مکعب آن تغییر می‌کند.',
  'hydraulic power': 'توان هیدرولیکی',
  'shaft power': 'توان محور',
  'estimated shaft power': 'توان محور برآوردی',
  'Hydraulic power: the work done each second in lifting the flow through the head, density times gravity times flow times head; the pump efficiency turns it into the power at the shaft.':
    'توان هیدرولیکی: کاری که در هر ثانیه برای بالا بردن دبی به اندازهٔ هد انجام می‌شود، یعنی چگالی ضرب در شتاب گرانش ضرب در دبی ضرب در هد؛ بازده پمپ آن را به توان محور می‌رساند.',
  'assembly length': 'طول مجموعه',
  'bottom measured depth': 'عمق اندازه‌گیری‌شدهٔ انتها',
  'Measured depths along one string add: the bottom of the assembly lies its length, the sum of its components, below its top.':
    'عمق‌های اندازه‌گیری‌شده در طول یک رشته جمع‌پذیرند: انتهای مجموعه به اندازهٔ طول آن، یعنی مجموع اجزایش، پایین‌تر از بالای آن است.',
  'capacity per length': 'ظرفیت در واحد طول',
  'bore area': 'سطح مقطع داخلی',
  'Volume of a cylinder: the area of the bore times the length.': 'حجم استوانه: سطح مقطع داخلی ضرب در طول.',
  'measured depth': 'عمق اندازه‌گیری‌شده',
  'water = 1000 kg/m³': 'آب = 1000 kg/m³',
  'stock-tank rate': 'دبی در شرایط مخزن ذخیره',
  'standard oil rate': 'دبی نفت استاندارد',
  'standard gas rate': 'دبی گاز استاندارد',
  'gas–oil ratio': 'نسبت گاز به نفت',
  'displacement per stroke': 'جابه‌جایی در هر کورس',
  'one pound per US gallon, in kilograms per cubic metre':
    'یک پوند بر گالن آمریکایی، بر حسب کیلوگرم بر متر مکعب',
  'one foot, in metres': 'یک فوت، بر حسب متر',
  'one inch, in metres': 'یک اینچ، بر حسب متر',
  'one millimetre, in metres': 'یک میلی‌متر، بر حسب متر',
  'one US oil barrel, in cubic metres': 'یک بشکهٔ نفت آمریکایی، بر حسب متر مکعب',
  'one cubic foot, in cubic metres': 'یک فوت مکعب، بر حسب متر مکعب',
  'one pound, in kilograms': 'یک پوند، بر حسب کیلوگرم',
  'one pound-force per square inch, in pascals': 'یک پوند نیرو بر اینچ مربع، بر حسب پاسکال',
  'one kilopascal, in pascals': 'یک کیلوپاسکال، بر حسب پاسکال',
  'one megapascal, in pascals': 'یک مگاپاسکال، بر حسب پاسکال',
  'one mechanical horsepower, in watts': 'یک اسب بخار مکانیکی، بر حسب وات',
  'one kilowatt, in watts': 'یک کیلووات، بر حسب وات',
  'one kilovolt-ampere, in volt-amperes (the factor of the kilowatt)':
    'یک کیلوولت‌آمپر، بر حسب ولت‌آمپر (همان ضریب کیلووات)',
  'seconds in one day: a rate per day to a rate per second':
    'ثانیه‌های یک روز: از دبی روزانه به دبی در ثانیه',
  'seconds in one hour: a rate per hour to a rate per second':
    'ثانیه‌های یک ساعت: از دبی ساعتی به دبی در ثانیه',
  'minutes in one hour: a rate per minute to a rate per hour':
    'دقیقه‌های یک ساعت: از دبی در دقیقه به دبی ساعتی',
  'standard gravity': 'شتاب گرانش استاندارد',
  'area of a circle per squared diameter': 'مساحت دایره بر مربع قطر',
  'area of three circles per squared diameter': 'مساحت سه دایره بر مربع قطر',
  'a percentage divided by 100 is a fraction': 'درصد تقسیم بر 100 کسر است',
  'the numerator of the API gravity scale': 'صورت کسر مقیاس درجهٔ API',
  'the offset of the API gravity scale (water, of specific gravity 1, is 10 °API)':
    'مقدار جابه‌جایی مقیاس درجهٔ API (آب با وزن مخصوص 1 برابر 10 °API است)',
  'line-to-line voltage per line-to-neutral voltage of a balanced three-phase supply':
    'ولتاژ خط به خط بر ولتاژ خط به نول در تغذیهٔ سه‌فاز متعادل',
  'the kelvin temperature of zero degrees Celsius': 'دمای صفر درجهٔ سلسیوس بر حسب کلوین',
  'the Fahrenheit temperature at which water freezes': 'دمای انجماد آب بر حسب فارنهایت',
  'as a temperature difference: a degree Fahrenheit is five ninths of a kelvin':
    'به‌عنوان اختلاف دما: یک درجهٔ فارنهایت پنج‌نهم کلوین است',
  'Cross-section: ${0} around ${1}; the annulus between them is shaded.':
    'سطح مقطع: ${0} پیرامون ${1}؛ فضای حلقوی میان آن‌ها سایه خورده است.',
  'Cross-section of the pipe: ${0}; the steel wall between them is shaded.':
    'سطح مقطع لوله: ${0}؛ دیوارهٔ فولادی میان آن‌ها سایه خورده است.',
  'Cross-section of the pipe: ${0}; the bore is shaded.': 'سطح مقطع لوله: ${0}؛ درون لوله سایه خورده است.',
  'String, top down, from ${0}: ${1}; ${2}.': 'رشته از بالا به پایین، از ${0}: ${1}؛ ${2}.',
};
