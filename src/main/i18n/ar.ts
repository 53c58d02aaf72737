// The app's texts in Arabic (Modern Standard Arabic as written in Gulf and Iraqi oil companies), by
// the English text as it stands in the source. The chosen technical terms are in glossary-ar.md.
//
// Keys:
// - each key is the English text exactly as `node scripts/list-texts.ts` lists it;
// - a `${…}` expression of the source is `${0}`, `${1}` … in source order within that one text,
//   the numbering `msg(str`…`)` gives its placeholders; a translation keeps every placeholder of its
//   key, in the order Arabic needs;
// - a text said with a count has one key per plural category of Arabic (`Intl.PluralRules('ar')`:
//   zero, one, two, few, many, other) after a `#`: `'${0} saved calculations#few'`. Where the English
//   text carries its count's word as a placeholder of its own (`${0} saved ${1} will be added.`,
//   where `${1}` is "calculation" or "calculations"), the plural forms say that word themselves and
//   leave that placeholder out;
// - unit symbols, the standards' names (API, ISO, IADC) and "Zandrix Tools" stay as written.
export const ar: Readonly<Record<string, string>> = {
  // The catalogue: categories
  'Fluid & PVT': 'الموائع وخواص الضغط والحجم والحرارة',
  Hydraulics: 'الهيدروليكا',
  'ESP & Artificial Lift': 'المضخات الغاطسة الكهربائية والرفع الاصطناعي',
  Drilling: 'الحفر',
  Workover: 'صيانة الآبار',
  Production: 'الإنتاج',
  Electrical: 'الكهرباء',
  'Tubular Engineering': 'هندسة الأنابيب',
  Utilities: 'أدوات مساعدة',

  // The catalogue: calculators, inputs, assumptions and results
  'API Gravity / SG': 'كثافة API / الكثافة النوعية',
  'Convert API gravity and specific gravity in either direction at 60°F/60°F.':
    'التحويل بين كثافة API والكثافة النوعية في الاتجاهين عند 60°F/60°F.',
  'Specific Gravity at 60°F': 'الكثافة النوعية عند 60°F',
  'Reference basis: specific gravity at 60°F/60°F. No temperature correction.':
    'الأساس المرجعي: الكثافة النوعية عند 60°F/60°F. دون تصحيح لدرجة الحرارة.',
  'Specific Gravity': 'الكثافة النوعية',
  'API Gravity': 'كثافة API',
  'Hydrostatic Pressure': 'الضغط الهيدروستاتيكي',
  'Pressure difference from a constant-density fluid column.': 'فرق الضغط الناتج عن عمود مائع ثابت الكثافة.',
  'Fluid Density': 'كثافة المائع',
  'True Vertical Depth': 'العمق الرأسي الحقيقي',
  'Constant density and standard gravity. Not a well-control decision tool.':
    'كثافة ثابتة وتسارع جاذبية قياسي. ليست أداة لاتخاذ قرارات التحكم في البئر.',
  'Hydrostatic ΔP': 'ΔP الهيدروستاتيكي',
  'Pressure Gradient': 'تدرج الضغط',
  'Oil–Water Mixture Density': 'كثافة خليط النفط والماء',
  'Estimate liquid-mixture density using water cut.': 'تقدير كثافة خليط السوائل من نسبة الماء.',
  'Oil Density': 'كثافة النفط',
  'Water Density': 'كثافة الماء',
  'Water Cut': 'نسبة الماء',
  'Two liquids; additive volumes at matching conditions; no free gas.':
    'سائلان؛ حجومهما تُجمع في ظروف متماثلة؛ لا غاز حر.',
  'Mixture Density': 'كثافة الخليط',
  'Pressure–Head Converter': 'محوّل الضغط إلى ضاغط',
  'Convert differential pressure to equivalent liquid head.': 'تحويل فرق الضغط إلى ضاغط سائل مكافئ.',
  'Differential Pressure': 'فرق الضغط',
  'Pressure head only; not total dynamic head.': 'ضاغط الضغط فقط؛ وليس الضاغط الديناميكي الكلي.',
  'Equivalent Pressure Head': 'ضاغط الضغط المكافئ',
  'Pipe Flow Velocity': 'سرعة الجريان في الأنبوب',
  'Cross-sectional average velocity of a liquid flow.': 'متوسط سرعة جريان سائل على المقطع العرضي.',
  'Volumetric Flow': 'معدل التدفق الحجمي',
  'Pipe Internal Diameter': 'القطر الداخلي للأنبوب',
  'Flow is at pipe conditions. No friction loss is calculated.':
    'التدفق بظروف الأنبوب. لا يُحسب فقد الاحتكاك.',
  'Average Flow Velocity': 'متوسط سرعة الجريان',

  'Pump Affinity Laws': 'قوانين تشابه المضخات',
  'Scale pump duty point with speed for similar conditions.':
    'نقل نقطة تشغيل المضخة مع تغير السرعة في ظروف متشابهة.',
  'Reference Flow': 'التدفق المرجعي',
  'Reference Head': 'الضاغط المرجعي',
  'Reference Shaft Power': 'قدرة العمود المرجعية',
  'Initial Speed': 'السرعة الابتدائية',
  'New Speed': 'السرعة الجديدة',
  'Approximation for fixed geometry and dynamically similar operation; manufacturer limits apply.':
    'تقريب لهندسة ثابتة وتشغيل متشابه ديناميكيًا؛ تسري حدود الصانع.',
  'New Flow': 'التدفق الجديد',
  'New Head': 'الضاغط الجديد',
  'New Shaft Power': 'قدرة العمود الجديدة',
  'Pump Hydraulic Power': 'القدرة الهيدروليكية للمضخة',
  'Determine hydraulic and estimated pump shaft power.':
    'حساب القدرة الهيدروليكية وقدرة عمود المضخة التقديرية.',
  'Liquid Flow': 'تدفق السائل',
  'Total Pump Head': 'الضاغط الكلي للمضخة',
  'Liquid Density': 'كثافة السائل',
  'Pump Efficiency': 'كفاءة المضخة',
  'Single-phase hydraulic calculation. Excludes motor efficiency.':
    'حساب هيدروليكي لطور واحد. لا يشمل كفاءة المحرك.',
  'Hydraulic Power': 'القدرة الهيدروليكية',
  'Estimated Shaft Power': 'قدرة العمود التقديرية',
  'ESP String Geometry': 'أبعاد سلسلة المضخة الغاطسة',
  'Calculate the assembled downhole string end depth.': 'حساب عمق نهاية السلسلة المجمّعة في قاع البئر.',
  'Top Assembly Measured Depth': 'العمق المقيس لأعلى المجموعة',
  'Pump Length': 'طول المضخة',
  'Motor Length': 'طول المحرك',
  'Protector Length': 'طول الحامي',
  'Other Components': 'المكونات الأخرى',
  'Measured-depth geometry only; no setting-depth recommendation.':
    'أبعاد بالعمق المقيس فقط؛ دون توصية بعمق التركيب.',
  'Assembly Length': 'طول المجموعة',
  'Bottom MD': 'العمق المقيس للقاع',

  'Mud Weight / Pressure': 'وزن الطين / الضغط',
  'Estimate hydrostatic mud pressure and gradient.': 'تقدير الضغط الهيدروستاتيكي للطين وتدرجه.',
  'Mud Density': 'كثافة الطين',
  'Static mud column, constant density. Not adequate alone for well-control operations.':
    'عمود طين ساكن بكثافة ثابتة. لا يكفي وحده لعمليات التحكم في البئر.',
  'Mud Hydrostatic ΔP': 'ΔP الهيدروستاتيكي للطين',
  'Annular Capacity': 'سعة الحيز الحلقي',
  'Fluid volume in the annulus between two cylinders.': 'حجم المائع في الحيز الحلقي بين أسطوانتين.',
  'Hole/Casing Internal Diameter': 'القطر الداخلي للبئر / أنابيب التغليف',
  'Pipe Outside Diameter': 'القطر الخارجي للأنبوب',
  'Interval Length': 'طول المقطع',
  'Nominal concentric cylindrical geometry; no tool-joint correction.':
    'هندسة أسطوانية متحدة المركز اسمية؛ دون تصحيح لوصلات الأنابيب.',
  'Annular Volume': 'حجم الحيز الحلقي',
  'Capacity per Length': 'السعة لكل وحدة طول',
  'Triplex Pump Output': 'تصريف المضخة الثلاثية',
  'Estimate triplex single-acting mud pump output.': 'تقدير تصريف مضخة الطين الثلاثية أحادية الفعل.',
  'Liner Diameter': 'قطر البطانة',
  'Stroke Length': 'طول الشوط',
  'Pump Speed': 'سرعة المضخة',
  'Volumetric Efficiency': 'الكفاءة الحجمية',
  'Three single-acting plungers. Theoretical displacement times volumetric efficiency.':
    'ثلاثة مكابس أحادية الفعل. الإزاحة النظرية مضروبة في الكفاءة الحجمية.',
  'Theoretical Displacement': 'الإزاحة النظرية',
  'Estimated Pump Output': 'تصريف المضخة التقديري',
  'Tubing Steel Displacement': 'إزاحة فولاذ أنابيب الإنتاج',
  'Estimate metal volume displaced by the tubing body.': 'تقدير حجم المعدن الذي يزيحه جسم أنابيب الإنتاج.',
  'Outside Diameter': 'القطر الخارجي',
  'Inside Diameter': 'القطر الداخلي',
  'Tubing Length': 'طول أنابيب الإنتاج',
  'Steel volume only; open-ended/closed-ended fluid displacements differ.':
    'حجم الفولاذ فقط؛ تختلف إزاحة المائع للأنابيب مفتوحة الطرف عنها للمغلقة.',
  'Tubing Body Displacement': 'إزاحة جسم أنابيب الإنتاج',
  'Tubing Fill Volume': 'حجم ملء أنابيب الإنتاج',
  'Calculate nominal internal fluid capacity of tubing.': 'حساب السعة الداخلية الاسمية لأنابيب الإنتاج.',
  'Tubing Inside Diameter': 'القطر الداخلي لأنابيب الإنتاج',
  'Cylindrical volume; excludes valves, collars and restrictions.':
    'حجم أسطواني؛ لا يشمل الصمامات والجلب والتضييقات.',

  'Water Cut & Phase Rates': 'نسبة الماء ومعدلات الأطوار',
  'Calculate produced liquid rate and water cut.': 'حساب معدل السائل المنتج ونسبة الماء.',
  'Oil Rate': 'معدل النفط',
  'Water Rate': 'معدل الماء',
  'Oil and water rates must share the same measurement basis.':
    'يجب أن يكون لمعدلي النفط والماء أساس القياس نفسه.',
  'Total Liquid Rate': 'معدل السائل الكلي',
  'Oil Fraction': 'نسبة النفط',
  'Produced Gas–Oil Ratio': 'نسبة الغاز إلى النفط المنتجة',
  'Calculate GOR from standard gas and stock tank oil rates.':
    'حساب نسبة الغاز إلى النفط من معدل الغاز القياسي ومعدل النفط في ظروف خزان التخزين.',
  'Standard Gas Rate': 'معدل الغاز القياسي',
  'Stock-Tank Oil Rate': 'معدل النفط في ظروف خزان التخزين',
  'Confirm gas standard conditions and stock-tank oil basis.':
    'تحقق من الظروف القياسية للغاز ومن أساس النفط في ظروف خزان التخزين.',
  'Produced GOR': 'نسبة الغاز إلى النفط المنتجة',
  'Three-Phase Power': 'القدرة ثلاثية الطور',
  'Balanced sinusoidal three-phase apparent and real power.':
    'القدرة الظاهرية والفعالة لنظام ثلاثي الطور جيبي متوازن.',
  'Line-to-Line RMS Voltage': 'الجهد الفعّال بين الخطين',
  'Line RMS Current': 'تيار الخط الفعّال',
  'Power Factor': 'معامل القدرة',
  'Balanced sinusoidal supply; not a harmonic-rich VFD output calculation.':
    'تغذية جيبية متوازنة؛ لا يصلح لخرج مغيّر التردد الغني بالتوافقيات.',
  'Active Power': 'القدرة الفعالة',
  'Apparent Power': 'القدرة الظاهرية',
  'Reactive Power': 'القدرة غير الفعالة',
  'Motor Current Estimate': 'تقدير تيار المحرك',
  'Estimate three-phase line current from shaft output.': 'تقدير تيار الخط ثلاثي الطور من قدرة خرج العمود.',
  'Motor Shaft Power': 'قدرة عمود المحرك',
  'Motor Efficiency': 'كفاءة المحرك',
  'Steady-state estimate only; not a motor nameplate or cable-selection substitute.':
    'تقدير للحالة المستقرة فقط؛ لا يغني عن لوحة بيانات المحرك ولا عن اختيار الكابل.',
  'Estimated Line Current': 'تيار الخط التقديري',
  'Pipe Weight': 'وزن الأنبوب',
  'Calculate theoretical pipe-body mass.': 'حساب الكتلة النظرية لجسم الأنبوب.',
  'Pipe Inside Diameter': 'القطر الداخلي للأنبوب',
  'Pipe Length': 'طول الأنبوب',
  'Material Density': 'كثافة المادة',
  'Excludes couplings, upset ends and manufacturing tolerances.':
    'لا يشمل الجلب والأطراف المسمّكة وتفاوتات التصنيع.',
  'Pipe Body Mass': 'كتلة جسم الأنبوب',
  'Mass per Length': 'الكتلة لكل وحدة طول',
  'Pipe Internal Capacity': 'السعة الداخلية للأنبوب',
  'Calculate internal pipe volume.': 'حساب الحجم الداخلي للأنبوب.',
  'Straight cylindrical pipe only. The same core is used for tubing-fill volume.':
    'أنبوب أسطواني مستقيم فقط. يُستخدم الحساب نفسه لحجم ملء أنابيب الإنتاج.',
  'Internal Volume': 'الحجم الداخلي',

  'Oilfield Unit Converter': 'محوّل وحدات الحقول النفطية',
  'Convert common engineering units offline.': 'تحويل الوحدات الهندسية الشائعة دون اتصال.',
  Value: 'القيمة',
  'Pressure, length, volume, mass, power and temperature use defined measurement bases.':
    'يستند الضغط والطول والحجم والكتلة والقدرة ودرجة الحرارة إلى أسس قياس معرّفة.',
  'Converted Value': 'القيمة المحوّلة',
  Pressure: 'الضغط',
  Length: 'الطول',
  Volume: 'الحجم',
  Mass: 'الكتلة',
  Power: 'القدرة',
  Flow: 'التدفق',
  Density: 'الكثافة',
  Temperature: 'درجة الحرارة',

  // Each input's quantity, as the note on an unusual value names it ("Unusual for …")
  'a fluid density': 'كثافة مائع',
  'a specific gravity of oil': 'كثافة نوعية لنفط',
  'an API gravity': 'كثافة API',
  'an oil density': 'كثافة نفط',
  'a water density': 'كثافة ماء',
  'a water cut': 'نسبة ماء',
  'a differential pressure': 'فرق ضغط',
  'a volumetric flow': 'معدل تدفق حجمي',
  'a pipe internal diameter': 'قطر داخلي لأنبوب',
  'a pump flow rate': 'معدل تدفق مضخة',
  'a pump head': 'ضاغط مضخة',
  'a shaft power': 'قدرة عمود',
  'an ESP component length': 'طول مكوّن في مضخة غاطسة',
  'a liquid density': 'كثافة سائل',
  'a pump efficiency': 'كفاءة مضخة',
  'a measured depth': 'عمق مقيس',
  'a length of other components': 'طول المكونات الأخرى',
  'a drilling fluid density': 'كثافة سائل حفر',
  'a true vertical depth': 'عمق رأسي حقيقي',
  'a hole or casing diameter': 'قطر بئر أو أنابيب تغليف',
  'a pipe outside diameter': 'قطر خارجي لأنبوب',
  'an interval length': 'طول مقطع',
  'a liner diameter': 'قطر بطانة',
  'a stroke length': 'طول شوط',
  'a pump speed': 'سرعة مضخة',
  'a volumetric efficiency': 'كفاءة حجمية',
  'a tubing outside diameter': 'قطر خارجي لأنابيب الإنتاج',
  'a tubing inside diameter': 'قطر داخلي لأنابيب الإنتاج',
  'a tubing length': 'طول أنابيب الإنتاج',
  'a line voltage': 'جهد خط',
  'a power factor': 'معامل قدرة',
  'a pipe length': 'طول أنبوب',
  'an oil rate': 'معدل نفط',
  'a water rate': 'معدل ماء',
  'a standard gas rate': 'معدل غاز قياسي',
  'a stock-tank oil rate': 'معدل نفط في ظروف خزان التخزين',
  'a line current': 'تيار خط',
  'a motor shaft power': 'قدرة عمود محرك',
  'a motor efficiency': 'كفاءة محرك',
  'a pipe inside diameter': 'قطر داخلي لأنبوب',
  'a material density': 'كثافة مادة',

  // The standard sizes
  'IADC common bit sizes': 'مقاسات رؤوس الحفر الشائعة وفق IADC',
  'API Spec 5CT / ISO 11960': 'مواصفة API 5CT / ISO 11960',
  'API Spec 5DP / ISO 11961': 'مواصفة API 5DP / ISO 11961',
  casing: 'أنابيب تغليف',
  tubing: 'أنابيب إنتاج',
  'drill pipe': 'أنابيب حفر',
  bit: 'رأس حفر',
  'Casing and tubing: ${0}. Drill pipe: ${1}.': 'أنابيب التغليف والإنتاج: ${0}. أنابيب الحفر: ${1}.',
  'Bits: ${0}. Figures in inches as published.': 'رؤوس الحفر: ${0}. الأرقام بالبوصة كما نُشرت.',

  // Validation: the core's sentences and the notes under a field
  'Unknown calculator.': 'حاسبة غير معروفة.',
  'Result is outside the supported numeric range.': 'النتيجة خارج النطاق العددي المدعوم.',
  'Enter a finite value.': 'أدخل قيمة محدودة.',
  'Incompatible units.': 'وحدات غير متوافقة.',
  'Unsupported temperature unit.': 'وحدة درجة حرارة غير مدعومة.',
  'Temperature is below absolute zero.': 'درجة الحرارة دون الصفر المطلق.',
  'Unsupported unit conversion: ${0}.': 'تحويل وحدات غير مدعوم: ${0}.',
  'Unsupported unit conversion: ${0}|${1}.': 'تحويل وحدات غير مدعوم: ${0}|${1}.',
  'API gravity must be greater than -131.5.': 'يجب أن تكون كثافة API أكبر من -131.5.',
  'Must be greater than −131.5.': 'يجب أن تكون أكبر من −131.5.',
  'Hole ID must exceed pipe OD.': 'يجب أن يزيد القطر الداخلي للبئر على القطر الخارجي للأنبوب.',
  'OD must exceed ID.': 'يجب أن يزيد القطر الخارجي على القطر الداخلي.',
  'Total liquid rate must exceed zero.': 'يجب أن يزيد معدل السائل الكلي على الصفر.',
  'Power factor must be between 0 and 1.': 'يجب أن يكون معامل القدرة بين 0 و1.',
  'Must be 0–1.': 'يجب أن يكون بين 0 و1.',
  'Power factor cannot exceed 1.': 'لا يمكن أن يتجاوز معامل القدرة 1.',
  'Cannot exceed 1.': 'لا يمكن أن يتجاوز 1.',
  '${0} must be greater than zero.': 'يجب أن تكون قيمة ${0} أكبر من الصفر.',
  '${0} cannot be negative.': 'لا يمكن أن تكون قيمة ${0} سالبة.',
  '${0} must be ${1}%.': 'يجب أن تكون قيمة ${0} ${1}%.',
  'greater than 0 and at most 100': 'أكبر من 0 وبحد أقصى 100',
  'Must be greater than zero.': 'يجب أن تكون أكبر من الصفر.',
  'Cannot be negative.': 'لا يمكن أن تكون سالبة.',
  'Must be 0–100 %.': 'يجب أن تكون بين 0 و100 %.',
  'Must be greater than 0 and at most 100 %.': 'يجب أن تكون أكبر من 0 وبحد أقصى 100 %.',

  // How it is calculated: symbols' words, steps, constants and the basis
  '${0}, as typed': '${0}، كما أُدخلت',
  '${0} to ${1}': 'من ${0} إلى ${1}',
  'The value must be a finite number.': 'يجب أن تكون القيمة عددًا محدودًا.',
  'Value, as typed': 'القيمة، كما أُدخلت',
  'temperature in kelvin': 'درجة الحرارة بالكلفن',
  'The source unit must be °C, °F or K.': 'يجب أن تكون وحدة المصدر °C أو °F أو K.',
  'The temperature must not be below absolute zero, 0 K.': 'يجب ألا تقل درجة الحرارة عن الصفر المطلق، 0 K.',
  'The target unit must be °C, °F or K.': 'يجب أن تكون الوحدة الهدف °C أو °F أو K.',
  'Celsius and Fahrenheit are scales offset from the kelvin scale: a temperature goes to kelvin and from there to the target scale.':
    'مقياسا سلسيوس وفهرنهايت مُزاحان عن مقياس كلفن: تُحوَّل درجة الحرارة إلى الكلفن ثم منه إلى المقياس الهدف.',
  'one ${0} in ${1}, the base unit of ${2} in the unit table':
    'واحد ${0} مقدَّرًا بـ ${1}، الوحدة الأساسية لـ${2} في جدول الوحدات',
  'When the value in the base unit is within the numeric range.':
    'حين تقع القيمة بالوحدة الأساسية ضمن النطاق العددي.',
  'Where the value in the base unit would be too large for a number: the ratio of the two factors first.':
    'حين تكون القيمة بالوحدة الأساسية أكبر من أن تُمثَّل عددًا: تُحسب نسبة المعاملين أولًا.',
  'Both units must be units of the dimension chosen.': 'يجب أن تكون الوحدتان من وحدات البُعد المختار.',
  'A change of unit within one dimension: the value times the size of its unit in the base unit, divided by the size of the target unit.':
    'تغيير للوحدة ضمن بُعد واحد: القيمة مضروبة في مقدار وحدتها بالوحدة الأساسية، مقسومة على مقدار الوحدة الهدف.',
  'weight of the mud per unit of height': 'وزن الطين لكل وحدة ارتفاع',
  'mud hydrostatic pressure difference': 'فرق الضغط الهيدروستاتيكي للطين',
  'pressure gradient': 'تدرج الضغط',
  'Pressure of a static mud column: density times gravity is the pressure gained per unit of vertical depth, and times the depth the pressure at the bottom.':
    'ضغط عمود طين ساكن: الكثافة مضروبة في تسارع الجاذبية هي الضغط المكتسب لكل وحدة عمق رأسي، ومضروبةً في العمق تعطي الضغط عند القاع.',
  'annular area': 'مساحة الحيز الحلقي',
  'annular volume': 'حجم الحيز الحلقي',
  'Capacity of a concentric annulus: the area between two circles, a quarter of π times the difference of the squared diameters, times the interval length.':
    'سعة حيز حلقي متحد المركز: المساحة بين دائرتين، ربع π مضروبًا في فرق مربعي القطرين، مضروبة في طول المقطع.',
  'theoretical displacement per pump stroke': 'الإزاحة النظرية لكل شوط للمضخة',
  'estimated output per minute': 'التصريف التقديري في الدقيقة',
  'estimated pump output': 'تصريف المضخة التقديري',
  'Triplex pump displacement: three single-acting plungers, each sweeping its liner’s cross-section over the stroke length, at the pump speed and the volumetric efficiency.':
    'إزاحة المضخة الثلاثية: ثلاثة مكابس أحادية الفعل، يمسح كل منها مقطع بطانته على طول الشوط، بسرعة المضخة وكفاءتها الحجمية.',
  'steel cross-section': 'مقطع الفولاذ',
  'steel volume': 'حجم الفولاذ',
  'tubing body displacement': 'إزاحة جسم أنابيب الإنتاج',
  'Volume of a hollow cylinder: the area of the steel ring between the two diameters times the length.':
    'حجم أسطوانة مجوفة: مساحة الحلقة الفولاذية بين القطرين مضروبة في الطول.',
  'tubing fill volume': 'حجم ملء أنابيب الإنتاج',
  'The API gravity scale is defined from the specific gravity of the oil to water, both at 60°F, so that water (SG 1) is 10 °API.':
    'يُعرَّف مقياس كثافة API من الكثافة النوعية للنفط نسبةً إلى الماء، كلاهما عند 60°F، بحيث يكون الماء (كثافة نوعية 1) عند 10 °API.',
  'API gravity, as typed': 'كثافة API، كما أُدخلت',
  'specific gravity': 'الكثافة النوعية',
  'API gravity': 'كثافة API',
  'hydrostatic pressure difference': 'فرق الضغط الهيدروستاتيكي',
  'When the depth is not zero.': 'حين لا يكون العمق صفرًا.',
  'At zero depth, where ΔP / TVD would be 0 / 0: the gradient follows from the density alone.':
    'عند العمق صفر، حيث تصبح ΔP / TVD مساويةً 0 / 0: يُستخلص التدرج من الكثافة وحدها.',
  'Pressure of a static fluid column: the weight of the fluid above a point per unit of area, density times gravity times vertical height, at constant density.':
    'ضغط عمود مائع ساكن: وزن المائع فوق نقطة لكل وحدة مساحة، أي الكثافة مضروبة في تسارع الجاذبية وفي الارتفاع الرأسي، بكثافة ثابتة.',
  'mixture density': 'كثافة الخليط',
  'Mixing two liquids whose volumes add: the mixture density is the mean of the two densities weighted by their volume fractions.':
    'خلط سائلين تُجمع حجومهما: كثافة الخليط هي متوسط الكثافتين مرجَّحًا بنسبتيهما الحجميتين.',
  'equivalent pressure head': 'ضاغط الضغط المكافئ',
  'The static column turned round: the height of a column of the liquid whose weight per unit of area equals the pressure difference.':
    'العمود الساكن معكوسًا: ارتفاع عمود من السائل يساوي وزنه لكل وحدة مساحة فرقَ الضغط.',
  'flow area of the bore': 'مساحة جريان التجويف',
  'average flow velocity': 'متوسط سرعة الجريان',
  'Continuity: the cross-sectional average velocity is the volumetric flow divided by the flow area.':
    'الاستمرارية: متوسط السرعة على المقطع هو معدل التدفق الحجمي مقسومًا على مساحة الجريان.',
  'total liquid rate': 'معدل السائل الكلي',
  'water cut': 'نسبة الماء',
  'oil fraction': 'نسبة النفط',
  'Water cut: the share of water in the total liquid rate, both rates measured on one basis.':
    'نسبة الماء: حصة الماء من معدل السائل الكلي، والمعدلان مقيسان على أساس واحد.',
  'produced gas–oil ratio': 'نسبة الغاز إلى النفط المنتجة',
  'Gas–oil ratio: the volume of gas at standard conditions produced with each stock-tank volume of oil.':
    'نسبة الغاز إلى النفط: حجم الغاز في الظروف القياسية المنتج مع كل حجم من النفط في ظروف خزان التخزين.',
  'apparent power': 'القدرة الظاهرية',
  'active power': 'القدرة الفعالة',
  'reactive power': 'القدرة غير الفعالة',
  'Balanced three-phase power: the apparent power is √3 times the line-to-line voltage times the line current; the power factor splits it into active and reactive power.':
    'القدرة ثلاثية الطور المتوازنة: القدرة الظاهرية هي √3 مضروبًا في الجهد بين الخطين وفي تيار الخط؛ ويقسمها معامل القدرة إلى قدرة فعالة وقدرة غير فعالة.',
  'estimated line current': 'تيار الخط التقديري',
  'Three-phase power solved for the current: the electrical input, the shaft power divided by the motor efficiency, equals √3 times voltage, current and power factor.':
    'القدرة ثلاثية الطور محلولةً للتيار: الدخل الكهربائي، أي قدرة العمود مقسومة على كفاءة المحرك، يساوي √3 مضروبًا في الجهد والتيار ومعامل القدرة.',
  'mass per length': 'الكتلة لكل وحدة طول',
  'pipe body mass': 'كتلة جسم الأنبوب',
  'Mass of a hollow cylinder: the area of the ring between the two diameters times the length and the density of the material.':
    'كتلة أسطوانة مجوفة: مساحة الحلقة بين القطرين مضروبة في الطول وفي كثافة المادة.',
  'internal volume': 'الحجم الداخلي',
  'speed ratio': 'نسبة السرعة',
  'new flow': 'التدفق الجديد',
  'new head': 'الضاغط الجديد',
  'new shaft power': 'قدرة العمود الجديدة',
  'The pump affinity laws for one impeller at a changed speed: flow scales with the speed ratio, head with its square and shaft power with its cube.':
    'قوانين تشابه المضخات لدفّاعة واحدة عند سرعة متغيرة: يتناسب التدفق مع نسبة السرعة، والضاغط مع مربعها، وقدرة العمود مع مكعبها.',
  'hydraulic power': 'القدرة الهيدروليكية',
  'shaft power': 'قدرة العمود',
  'estimated shaft power': 'قدرة العمود التقديرية',
  'Hydraulic power: the work done each second in lifting the flow through the head, density times gravity times flow times head; the pump efficiency turns it into the power at the shaft.':
    'القدرة الهيدروليكية: الشغل المبذول كل ثانية لرفع التدفق عبر الضاغط، أي الكثافة مضروبة في تسارع الجاذبية وفي التدفق وفي الضاغط؛ وتحوّلها كفاءة المضخة إلى القدرة عند العمود.',
  'assembly length': 'طول المجموعة',
  'bottom measured depth': 'العمق المقيس للقاع',
  'Measured depths along one string add: the bottom of the assembly lies its length, the sum of its components, below its top.':
    'تُجمع الأعماق المقيسة على طول سلسلة واحدة: يقع قاع المجموعة تحت أعلاها بمقدار طولها، وهو مجموع مكوناتها.',
  'capacity per length': 'السعة لكل وحدة طول',
  'bore area': 'مساحة التجويف',
  'Volume of a cylinder: the area of the bore times the length.':
    'حجم أسطوانة: مساحة التجويف مضروبة في الطول.',
  'measured depth': 'العمق المقيس',
  'water = 1000 kg/m³': 'الماء = 1000 kg/m³',
  'stock-tank rate': 'المعدل في ظروف خزان التخزين',
  'standard oil rate': 'معدل النفط القياسي',
  'standard gas rate': 'معدل الغاز القياسي',
  'gas–oil ratio': 'نسبة الغاز إلى النفط',
  'displacement per stroke': 'الإزاحة لكل شوط',
  'one pound per US gallon, in kilograms per cubic metre':
    'رطل واحد لكل غالون أمريكي، بالكيلوغرام لكل متر مكعب',
  'one foot, in metres': 'قدم واحدة، بالأمتار',
  'one inch, in metres': 'بوصة واحدة، بالأمتار',
  'one millimetre, in metres': 'مليمتر واحد، بالأمتار',
  'one US oil barrel, in cubic metres': 'برميل نفط أمريكي واحد، بالأمتار المكعبة',
  'one cubic foot, in cubic metres': 'قدم مكعبة واحدة، بالأمتار المكعبة',
  'one pound, in kilograms': 'رطل واحد، بالكيلوغرامات',
  'one pound-force per square inch, in pascals': 'رطل قوة واحد لكل بوصة مربعة، بالباسكال',
  'one kilopascal, in pascals': 'كيلوباسكال واحد، بالباسكال',
  'one megapascal, in pascals': 'ميغاباسكال واحد، بالباسكال',
  'one mechanical horsepower, in watts': 'قدرة حصان ميكانيكية واحدة، بالواط',
  'one kilowatt, in watts': 'كيلوواط واحد، بالواط',
  'one kilovolt-ampere, in volt-amperes (the factor of the kilowatt)':
    'كيلوفولت أمبير واحد، بالفولت أمبير (معامل الكيلوواط نفسه)',
  'seconds in one day: a rate per day to a rate per second':
    'عدد الثواني في اليوم: من معدل يومي إلى معدل في الثانية',
  'seconds in one hour: a rate per hour to a rate per second':
    'عدد الثواني في الساعة: من معدل في الساعة إلى معدل في الثانية',
  'minutes in one hour: a rate per minute to a rate per hour':
    'عدد الدقائق في الساعة: من معدل في الدقيقة إلى معدل في الساعة',
  'standard gravity': 'تسارع الجاذبية القياسي',
  'area of a circle per squared diameter': 'مساحة الدائرة لكل مربع قطر',
  'area of three circles per squared diameter': 'مساحة ثلاث دوائر لكل مربع قطر',
  'a percentage divided by 100 is a fraction': 'النسبة المئوية مقسومة على 100 كسرٌ عشري',
  'the numerator of the API gravity scale': 'بسط مقياس كثافة API',
  'the offset of the API gravity scale (water, of specific gravity 1, is 10 °API)':
    'إزاحة مقياس كثافة API (الماء، وكثافته النوعية 1، عند 10 °API)',
  'line-to-line voltage per line-to-neutral voltage of a balanced three-phase supply':
    'الجهد بين الخطين لكل جهد بين الخط والمحايد في تغذية ثلاثية الطور متوازنة',
  'the kelvin temperature of zero degrees Celsius': 'درجة حرارة الصفر السلسيوسي بالكلفن',
  'the Fahrenheit temperature at which water freezes': 'درجة الحرارة الفهرنهايتية التي يتجمد عندها الماء',
  'as a temperature difference: a degree Fahrenheit is five ninths of a kelvin':
    'بوصفها فرقًا في درجة الحرارة: الدرجة الفهرنهايتية خمسة أتساع الكلفن',
  'Cross-section: ${0} around ${1}; the annulus between them is shaded.':
    'مقطع عرضي: ${0} حول ${1}؛ الحيز الحلقي بينهما مظلَّل.',
  'Cross-section of the pipe: ${0}; the steel wall between them is shaded.':
    'مقطع عرضي للأنبوب: ${0}؛ الجدار الفولاذي بينهما مظلَّل.',
  'Cross-section of the pipe: ${0}; the bore is shaded.': 'مقطع عرضي للأنبوب: ${0}؛ التجويف مظلَّل.',
  'String, top down, from ${0}: ${1}; ${2}.': 'السلسلة من الأعلى إلى الأسفل، بدءًا من ${0}: ${1}؛ ${2}.',

  // The calculator page
  'Unable to calculate with these inputs.': 'تعذّر الحساب بهذه المدخلات.',
  'Saved to offline history.': 'حُفظ في السجل على الجهاز.',
  'Enter a valid API gravity.': 'أدخل كثافة API صحيحة.',
  'Enter a valid number for ${0}.': 'أدخل رقمًا صحيحًا في حقل ${0}.',
  'Custom units': 'وحدات مخصصة',
  'Unable to print.': 'تعذّرت الطباعة.',
  'Unable to save to history.': 'تعذّر الحفظ في السجل.',
  'Note (optional)': 'ملاحظة (اختيارية)',
  'Well, job or section': 'البئر أو العملية أو المقطع',
  'Swap From and To': 'تبديل «من» و«إلى»',
  Dimension: 'الكمية',
  From: 'من',
  To: 'إلى',
  Results: 'النتائج',
  RESULTS: 'النتائج',
  'Save to History': 'حفظ في السجل',
  Share: 'مشاركة',
  'Print or save as PDF': 'طباعة أو حفظ بصيغة PDF',
  '${0}OFFLINE ENGINEERING CALCULATOR': '${0}حاسبة هندسية تعمل دون اتصال',
  'Unit system': 'نظام الوحدات',
  'SI Units': 'وحدات SI',
  'Oilfield Units': 'وحدات الحقول النفطية',
  Direction: 'الاتجاه',
  'SG  →  API': 'الكثافة النوعية  ←  API',
  'API  →  SG': 'API  ←  الكثافة النوعية',
  CALCULATE: 'احسب',
  'ENGINEERING ASSUMPTIONS': 'الافتراضات الهندسية',
  'Beta software. Verify critical calculations independently before field use.':
    'برنامج تجريبي. تحقق من الحسابات الحرجة بصورة مستقلة قبل استخدامها في الحقل.',
  'Add to favourites': 'إضافة إلى المفضلة',
  'Remove from favourites': 'إزالة من المفضلة',
  'the comma': 'الفاصلة',
  'the Arabic decimal separator': 'الفاصلة العشرية العربية',
  'Read as ${0} (${1} is the decimal mark).': 'قُرئت ${0} (${1} هي العلامة العشرية).',
  'For ${0}, type ${1}.': 'لكتابة ${0}، أدخل ${1}.',
  'Unusual for ${0} (typical ${1}). Check the value and its unit.':
    'قيمة غير معتادة لـ${0} (المعتاد ${1}). تحقق من القيمة ووحدتها.',
  'Enter a number.': 'أدخل رقمًا.',
  'Not a number: a comma separates thousands here.': 'ليس رقمًا: الفاصلة هنا تفصل الآلاف.',
  'Not a number.': 'ليس رقمًا.',
  'OD ${0}, ID ${1}': 'القطر الخارجي ${0}، القطر الداخلي ${1}',
  'Standard sizes': 'المقاسات القياسية',
  Close: 'إغلاق',
  'No size matches “${0}”.': 'لا يوجد مقاس يطابق «${0}».',
  Sizes: 'المقاسات',
  'Standard sizes for ${0}': 'المقاسات القياسية لـ${0}',
  '9 5/8 47, drill pipe 19.5': '9 5/8 47، أنابيب حفر 19.5',
  Units: 'الوحدات',
  'The working could not be loaded.': 'تعذّر تحميل طريقة الحساب.',
  'Loading…': 'جارٍ التحميل…',
  'Drawn without the typed sizes.': 'مرسوم دون المقاسات المدخلة.',
  'Not to scale where parts would be too thin to see.': 'ليس بمقياس رسم حيث تكون الأجزاء أدق من أن تُرى.',
  Formulas: 'المعادلات',
  Symbols: 'الرموز',
  Constants: 'الثوابت',
  Checks: 'الشروط',
  Worked: 'خطوات الحل',
  Basis: 'الأساس',
  'None: the typed values are used as they are.': 'لا شيء: تُستخدم القيم المدخلة كما هي.',
  'Typed in other units, converted first:': 'أُدخلت بوحدات أخرى، فحُوّلت أولًا:',
  'Shown in the units chosen:': 'معروضة بالوحدات المختارة:',

  // The calculation sheet and the printed log
  'Units as given with each value': 'الوحدات كما تُذكر مع كل قيمة',
  'Oilfield units': 'وحدات الحقول النفطية',
  'SI units': 'وحدات SI',
  '${0}, except ${1}': '${0}، باستثناء ${1}',
  Unit: 'الوحدة',
  Inputs: 'المدخلات',
  'How it is calculated': 'طريقة الحساب',
  'Engineering assumptions': 'الافتراضات الهندسية',
  'Calculation sheet': 'ورقة الحساب',
  Input: 'المدخل',
  Result: 'النتيجة',
  'Note:': 'ملاحظة:',
  '${0} – calculation sheet': '${0} – ورقة الحساب',
  '${0} (Beta)': '${0} (تجريبي)',
  'Printed ${0}': 'طُبعت في ${0}',
  'Dated ${0}': 'بتاريخ ${0}',
  'Dated ${0} to ${1}': 'من ${0} إلى ${1}',
  'Search: “${0}”': 'البحث: «${0}»',
  Calculation: 'العملية الحسابية',
  'History log': 'كشف السجل',
  'Note: ${0}': 'ملاحظة: ${0}',
  'Zandrix Tools – history log': 'Zandrix Tools – كشف السجل',

  // Shell, navigation and the Tools tab
  Back: 'رجوع',
  Main: 'التنقل الرئيسي',
  Tools: 'الأدوات',
  History: 'السجل',
  Settings: 'الإعدادات',
  'Choose a calculator from the list.': 'اختر حاسبة من القائمة.',
  'Choose a saved calculation to open it.': 'اختر عملية حسابية محفوظة لفتحها.',
  'Saved calculation': 'عملية حسابية محفوظة',
  'Unable to reset units.': 'تعذّرت إعادة ضبط الوحدات.',
  'Units reset to the default system.': 'أُعيد ضبط الوحدات إلى النظام الافتراضي.',
  'Unable to open Zandrix website.': 'تعذّر فتح موقع Zandrix.',
  Favourites: 'المفضلة',
  Recent: 'الأخيرة',
  'OIL &amp; GAS ENGINEERING': 'هندسة النفط والغاز',
  'Your field engineering\ntoolbox.': 'أدواتك الهندسية\nفي الحقل.',
  '20 practical calculators  •  Works offline': '20 حاسبة عملية  •  تعمل دون اتصال',
  'Search calculators...': 'ابحث في الحاسبات...',
  CATEGORIES: 'الفئات',
  'Show all': 'عرض الكل',
  Categories: 'الفئات',
  All: 'الكل',
  'All Calculators': 'جميع الحاسبات',
  'No calculators found.': 'لم يُعثر على حاسبات.',
  Reference: 'مراجع',
  'Casing, tubing, drill pipe, bits': 'أنابيب التغليف والإنتاج والحفر، ورؤوس الحفر',
  'Zandrix Tools · Beta ${0}': 'Zandrix Tools · إصدار تجريبي ${0}',
  'A new version of Zandrix Tools is ready.': 'إصدار جديد من Zandrix Tools جاهز.',
  'Reload to update': 'أعد التحميل للتحديث',
  'BETA %APP_VERSION%': 'إصدار تجريبي %APP_VERSION%',
  'OFFLINE ENGINEERING CALCULATORS': 'حاسبات هندسية تعمل دون اتصال',

  // The reference page of sizes
  Casing: 'أنابيب التغليف',
  Tubing: 'أنابيب الإنتاج',
  'Drill pipe': 'أنابيب الحفر',
  'Bit sizes': 'مقاسات رؤوس الحفر',
  'Size (in)': 'المقاس (in)',
  'Capacity (${0})': 'السعة (${0})',
  'Weight (lb/ft)': 'الوزن (lb/ft)',
  'Wall (${0})': 'سماكة الجدار (${0})',
  'ID (${0})': 'القطر الداخلي (${0})',
  'Drift (${0})': 'قطر المعايرة (${0})',
  'Diameter (${0})': 'القطر (${0})',
  'Capacity per length of the bore (of the hole for a bit), as Pipe Internal Capacity gives it.':
    'السعة لكل وحدة طول من التجويف (ومن البئر لرأس الحفر)، كما تعطيها حاسبة السعة الداخلية للأنبوب.',
  'Pipe and bit sizes': 'مقاسات الأنابيب ورؤوس الحفر',

  // History
  '${0} saved calculations#zero': 'لا عمليات حسابية محفوظة',
  '${0} saved calculations#one': 'عملية حسابية محفوظة واحدة',
  '${0} saved calculations#two': 'عمليتان حسابيتان محفوظتان',
  '${0} saved calculations#few': '${0} عمليات حسابية محفوظة',
  '${0} saved calculations#many': '${0} عملية حسابية محفوظة',
  '${0} saved calculations#other': '${0} عملية حسابية محفوظة',
  'No saved calculations yet.': 'لا توجد عمليات حسابية محفوظة بعد.',
  'Save a result from any calculator.': 'احفظ نتيجة من أي حاسبة.',
  'Clear all': 'مسح الكل',
  'Search history': 'البحث في السجل',
  'Showing ${0} of ${1}': 'عرض ${0} من ${1}',
  'No saved calculation matches “${0}”.': 'لا توجد عملية حسابية محفوظة تطابق «${0}».',
  'Saved calculations': 'العمليات الحسابية المحفوظة',
  'The copy kept aside will be deleted from this phone. Export it first to keep it.':
    'ستُحذف النسخة المنحّاة جانبًا من هذا الهاتف. صدّرها أولًا للاحتفاظ بها.',
  'All ${0} saved calculations will be deleted from this phone, also those the search hides.':
    'ستُحذف جميع العمليات الحسابية المحفوظة، وعددها ${0}، من هذا الهاتف، ومنها ما يخفيه البحث.',
  'Saved calculations will be deleted from this phone.': 'ستُحذف العمليات الحسابية المحفوظة من هذا الهاتف.',
  Cancel: 'إلغاء',
  Delete: 'حذف',
  'Clear all history?': 'مسح السجل كله؟',
  'Delete the kept copy?': 'حذف النسخة المنحّاة؟',
  'The saved history could not be read. It was kept aside.': 'تعذّرت قراءة السجل المحفوظ، فنُحّي جانبًا.',
  'Saved records beyond the newest 100 were kept aside.': 'نُحّيت جانبًا السجلات المحفوظة الزائدة على أحدث 100.',
  Export: 'تصدير',
  'Edit note': 'تعديل الملاحظة',
  Save: 'حفظ',
  'Record deleted.': 'حُذف السجل.',
  'Unable to update history.': 'تعذّر تحديث السجل.',
  'More options': 'خيارات أخرى',
  'Not saved': 'غير محفوظ',
  'Save again': 'احفظ مجددًا',
  Copy: 'نسخ',
  'Export as CSV': 'تصدير بصيغة CSV',
  'Export backup': 'تصدير نسخة احتياطية',
  'Restore backup': 'استعادة نسخة احتياطية',
  'Export values (CSV)': 'تصدير القيم (CSV)',
  'Export and restore': 'التصدير والاستعادة',
  'Unable to export history.': 'تعذّر تصدير السجل.',
  'Unable to read this file.': 'تعذّرت قراءة هذا الملف.',
  'History restored.': 'استُعيد السجل.',
  'Everything in this backup is already on this phone.':
    'كل ما في هذه النسخة الاحتياطية موجود على هذا الهاتف.',
  'This backup holds nothing newer than the ${0} saved calculations on this phone.':
    'لا تحوي هذه النسخة الاحتياطية شيئًا أحدث من العمليات الحسابية المحفوظة على هذا الهاتف، وعددها ${0}.',
  Undo: 'تراجع',
  'This file is over 1 MB, too large for a history backup.':
    'يزيد حجم هذا الملف على 1 MB، وهو أكبر من أن يكون نسخة احتياطية للسجل.',
  'This file is not a Zandrix Tools history backup.': 'هذا الملف ليس نسخة احتياطية لسجل Zandrix Tools.',
  'This backup holds no saved calculation that can be read.':
    'لا تحوي هذه النسخة الاحتياطية أي عملية حسابية محفوظة يمكن قراءتها.',
  'This backup was made by a newer version of Zandrix Tools.':
    'أُنشئت هذه النسخة الاحتياطية بإصدار أحدث من Zandrix Tools.',
  'This file is nested too deeply for a history backup.':
    'بنية هذا الملف متداخلة بعمق لا يصلح لنسخة احتياطية للسجل.',
  'Every saved calculation in this backup holds a text over 4,000 characters.':
    'كل عملية حسابية محفوظة في هذه النسخة الاحتياطية تحوي نصًا يزيد على 4,000 حرف.',
  '${0} saved ${1} will be added.#zero': 'لن تُضاف أي عملية حسابية محفوظة.',
  '${0} saved ${1} will be added.#one': 'ستُضاف عملية حسابية محفوظة واحدة.',
  '${0} saved ${1} will be added.#two': 'ستُضاف عمليتان حسابيتان محفوظتان.',
  '${0} saved ${1} will be added.#few': 'ستُضاف ${0} عمليات حسابية محفوظة.',
  '${0} saved ${1} will be added.#many': 'ستُضاف ${0} عملية حسابية محفوظة.',
  '${0} saved ${1} will be added.#other': 'ستُضاف ${0} عملية حسابية محفوظة.',
  '${0} already on this phone will be skipped.': 'سيُتخطّى ما هو موجود على هذا الهاتف، وعدده ${0}.',
  '${0} of the oldest will not fit in ${1} and will be kept aside.':
    'لن يتسع الحد البالغ ${1} للأقدم منها، وعددها ${0}، فستُحفظ جانبًا.',
  '${0} cannot be read and will be skipped.': 'سيُتخطّى ما تعذّرت قراءته، وعدده ${0}.',
  '${0} ${1} will be added to saved calculations on this phone.#zero':
    'لن تُضاف أي ملاحظة إلى العمليات الحسابية المحفوظة على هذا الهاتف.',
  '${0} ${1} will be added to saved calculations on this phone.#one':
    'ستُضاف ملاحظة واحدة إلى العمليات الحسابية المحفوظة على هذا الهاتف.',
  '${0} ${1} will be added to saved calculations on this phone.#two':
    'ستُضاف ملاحظتان إلى العمليات الحسابية المحفوظة على هذا الهاتف.',
  '${0} ${1} will be added to saved calculations on this phone.#few':
    'ستُضاف ${0} ملاحظات إلى العمليات الحسابية المحفوظة على هذا الهاتف.',
  '${0} ${1} will be added to saved calculations on this phone.#many':
    'ستُضاف ${0} ملاحظة إلى العمليات الحسابية المحفوظة على هذا الهاتف.',
  '${0} ${1} will be added to saved calculations on this phone.#other':
    'ستُضاف ${0} ملاحظة إلى العمليات الحسابية المحفوظة على هذا الهاتف.',
  '${0} ${1} a text over ${2} characters and will be skipped.#zero':
    'لا توجد عملية تحوي نصًا يزيد على ${2} حرف.',
  '${0} ${1} a text over ${2} characters and will be skipped.#one':
    'عملية واحدة تحوي نصًا يزيد على ${2} حرف، وستُتخطّى.',
  '${0} ${1} a text over ${2} characters and will be skipped.#two':
    'عمليتان تحويان نصًا يزيد على ${2} حرف، وستُتخطّيان.',
  '${0} ${1} a text over ${2} characters and will be skipped.#few':
    '${0} عمليات تحوي نصًا يزيد على ${2} حرف، وستُتخطّى.',
  '${0} ${1} a text over ${2} characters and will be skipped.#many':
    '${0} عملية تحوي نصًا يزيد على ${2} حرف، وستُتخطّى.',
  '${0} ${1} a text over ${2} characters and will be skipped.#other':
    '${0} عملية تحوي نصًا يزيد على ${2} حرف، وستُتخطّى.',
  '${0} ${1} will be put on one line of at most ${2} characters.#zero':
    'لن توضع أي ملاحظة على سطر واحد لا يتجاوز ${2} حرف.',
  '${0} ${1} will be put on one line of at most ${2} characters.#one':
    'ستوضع ملاحظة واحدة على سطر واحد لا يتجاوز ${2} حرف.',
  '${0} ${1} will be put on one line of at most ${2} characters.#two':
    'ستوضع ملاحظتان على سطر واحد لا يتجاوز ${2} حرف.',
  '${0} ${1} will be put on one line of at most ${2} characters.#few':
    'ستوضع ${0} ملاحظات على سطر واحد لا يتجاوز ${2} حرف.',
  '${0} ${1} will be put on one line of at most ${2} characters.#many':
    'ستوضع ${0} ملاحظة على سطر واحد لا يتجاوز ${2} حرف.',
  '${0} ${1} will be put on one line of at most ${2} characters.#other':
    'ستوضع ${0} ملاحظة على سطر واحد لا يتجاوز ${2} حرف.',
  'Restore backup?': 'استعادة النسخة الاحتياطية؟',
  Restore: 'استعادة',

  // A saved record: reopening, sharing
  'Specific Gravity at 60°F/60°F': 'الكثافة النوعية عند 60°F/60°F',
  'API to SG': 'من API إلى الكثافة النوعية',
  'SG to API': 'من الكثافة النوعية إلى API',
  'Some saved values could not be read; defaults are shown.':
    'تعذّرت قراءة بعض القيم المحفوظة؛ فعُرضت القيم الافتراضية.',
  'Cannot be opened: no matching calculator.': 'يتعذّر الفتح: لا توجد حاسبة مطابقة.',
  'Copied to clipboard.': 'نُسخ إلى الحافظة.',
  'Unable to share this result.': 'تعذّرت مشاركة هذه النتيجة.',
  'Unable to copy.': 'تعذّر النسخ.',
  'Zandrix Tools ${0} (Beta) · Verify independently before field use.':
    'Zandrix Tools ${0} (تجريبي) · تحقق بصورة مستقلة قبل الاستخدام في الحقل.',

  // Settings and About
  'Oilfield defaults (ft, psi, bbl, ppg)': 'وحدات الحقول النفطية افتراضيًا (ft، psi، bbl، ppg)',
  'SI defaults (m, MPa, m³, kg/m³)': 'وحدات SI افتراضيًا (m، MPa، m³، kg/m³)',
  'Decimal mark (3,5 = 3.5)': 'علامة عشرية (3,5 = 3.5)',
  'Thousands separator (10,000 = 10000)': 'فاصل الآلاف (10,000 = 10000)',
  Preferences: 'التفضيلات',
  'Comma in typed numbers': 'الفاصلة في الأرقام المدخلة',
  'Reset units to the default system': 'إعادة ضبط الوحدات إلى النظام الافتراضي',
  'Forget the units chosen on each calculator': 'نسيان الوحدات المختارة في كل حاسبة',
  ABOUT: 'حول التطبيق',
  'Oil &amp; Gas Engineering Toolbox': 'صندوق أدوات هندسة النفط والغاز',
  'Version ${0} (Beta)': 'الإصدار ${0} (تجريبي)',
  'Visit Zandrix Website': 'زيارة موقع Zandrix',
  'All calculations work without internet. Saved records remain on this phone. No account is required.':
    'تعمل جميع الحسابات دون إنترنت. تبقى السجلات المحفوظة على هذا الهاتف. لا حاجة إلى حساب.',
  'Engineering notice: These are preliminary calculations with stated assumptions. Independently verify all results before field or safety-critical decisions.':
    'تنبيه هندسي: هذه حسابات أولية بافتراضات معلنة. تحقق من جميع النتائج بصورة مستقلة قبل اتخاذ القرارات الميدانية أو الحرجة للسلامة.',
  Date: 'التاريخ',
  Calculator: 'الحاسبة',
  Note: 'ملاحظة',

  // Added with the size tables, the converter's units, the unit notes and the result digits
  'Pressure gradient': 'تدرج الضغط',
  'water at 60 °F, which a specific gravity at 60°F/60°F is relative to (an SG typed in a density field is relative to 1000 kg/m³)':
    'الماء عند 60 °F، وإليه تُنسب الكثافة النوعية عند 60°F/60°F (أما الكثافة النوعية المُدخلة في حقل كثافة فمنسوبة إلى 1000 kg/m³)',
  'The API gravity scale is defined from the specific gravity of the oil to water, both at 60°F, so that water (SG 1) is 10 °API. Water at 60°F is 999.0 kg/m³, not the 1000 kg/m³ of the SG unit of density fields.':
    'يُعرَّف مقياس كثافة API من الكثافة النوعية للنفط نسبةً إلى الماء، وكلاهما عند 60°F، بحيث يكون الماء (SG 1) عند 10 °API. كثافة الماء عند 60°F هي 999.0 kg/m³، لا 1000 kg/m³ التي تعتمدها وحدة SG في حقول الكثافة.',
  'Line pipe, API Spec 5L / ISO 3183: plain-end weight':
    'أنابيب الخطوط، مواصفة API 5L / ISO 3183: الوزن بطرفين أملسين',
  '7 5/8 REG': '7 5/8 REG',
  '8 5/8 REG': '8 5/8 REG',
  '5 1/2 FH': '5 1/2 FH',
  '6 5/8 FH': '6 5/8 FH',
  'Sizes: API Spec 7-1. Weight of steel collars: API RP 7G':
    'المقاسات: مواصفة API 7-1. وزن الأطواق الفولاذية: API RP 7G',
  'Older grade-E weights (API Spec 5D), no longer in API Spec 5DP':
    'أوزان قديمة من الرتبة E (مواصفة API 5D)، لم تعد في مواصفة API 5DP',
  'Conventional standard-wall heavy-weight drill pipe, as its makers commonly list it (no API table)':
    'أنابيب حفر ثقيلة تقليدية بسماكة جدار قياسية، كما يدرجها صانعوها عادةً (لا جدول لها في API)',
  '${0} × ${1} in': '${0} × ${1} in',
  '${0} in ${1} lb/ft ${2}': '${2} ${0} in ${1} lb/ft',
  conductor: 'أنبوب الموصّل',
  'heavy-weight drill pipe': 'أنابيب حفر ثقيلة',
  'drill collar': 'طوق حفر',
  'tool joint': 'وصلة أنبوب حفر',
  'Casing and tubing: ${0}. Conductor: API Spec 5L. Drill pipe: ${1};':
    'أنابيب التغليف والإنتاج: ${0}. أنبوب الموصّل: مواصفة API 5L. أنابيب الحفر: ${1}؛',
  '4.85, 6.85, 11.85 and 16.25 lb/ft are older grade-E weights (API Spec 5D). Heavy-weight pipe:':
    'والأوزان 4.85 و6.85 و11.85 و16.25 lb/ft أوزان قديمة من الرتبة E (مواصفة API 5D). أنابيب الحفر الثقيلة:',
  "makers' standard wall. Drill collars: API Spec 7-1, RP 7G. Tool joints: API RP 7G.":
    'سماكة الجدار القياسية لدى الصانعين. أطواق الحفر: مواصفة API 7-1، RP 7G. وصلات أنابيب الحفر: API RP 7G.',
  'API RP 7G, new tool joints; connections to API Spec 7-2':
    'API RP 7G، وصلات جديدة؛ اللولبة وفق مواصفة API 7-2',
  'rotational speed': 'سرعة الدوران',
  'stroke rate': 'معدل الأشواط',
  'SG: relative to water at 1000 kg/m³': 'SG: منسوبة إلى ماء كثافته 1000 kg/m³',
  'at standard conditions (volume ratio)': 'في الظروف القياسية (نسبة حجمية)',
  'lb per US gallon': 'رطل لكل غالون أمريكي',
  'mechanical horsepower (550 ft·lbf/s)': 'قدرة حصانية ميكانيكية (550 ft·lbf/s)',
  '${0} ${1} will be cleaned of control or direction characters.#zero':
    'لن يُنظَّف أي نص من محارف التحكم أو الاتجاه.',
  '${0} ${1} will be cleaned of control or direction characters.#one':
    'سيُنظَّف نص واحد من محارف التحكم أو الاتجاه.',
  '${0} ${1} will be cleaned of control or direction characters.#two':
    'سيُنظَّف نصان من محارف التحكم أو الاتجاه.',
  '${0} ${1} will be cleaned of control or direction characters.#few':
    'ستُنظَّف ${0} نصوص من محارف التحكم أو الاتجاه.',
  '${0} ${1} will be cleaned of control or direction characters.#many':
    'سيُنظَّف ${0} نصًا من محارف التحكم أو الاتجاه.',
  '${0} ${1} will be cleaned of control or direction characters.#other':
    'سيُنظَّف ${0} نص من محارف التحكم أو الاتجاه.',
  Connection: 'الوصلة',
  'OD (${0})': 'القطر الخارجي (${0})',
  'Alternate drift (${0})': 'قطر المعايرة البديل (${0})',
  '${0}: ${1} lb/ft.': '${0}: ${1} lb/ft.',
  Conductor: 'أنبوب الموصّل',
  'Heavy-weight drill pipe': 'أنابيب الحفر الثقيلة',
  'Drill collars': 'أطواق الحفر',
  'Tool joints': 'وصلات أنابيب الحفر',
  'Result digits': 'أرقام النتائج',
  'As each calculator gives them': 'كما تعطيها كل حاسبة',
  'Significant figures': 'أرقام معنوية',
  'Number of significant figures': 'عدد الأرقام المعنوية',
};
