const namedColors = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen transparent currentcolor'
  ).split(' '),
);

const hex = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/;
const number = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?`;
const part = String.raw`\s*(?:${number}(?:%|deg|rad|grad|turn)?|none)\s*`;
const functional = new RegExp(
  String.raw`^(?:rgba?|hsla?|hwb)\((?:${part},${part},${part}(?:,${part})?|${part}${part}${part}(?:/${part})?)\)$`,
);
/**
 * The colour picker's form "rgb(r, g, b)", a case of `functional`: checked first, because the
 * engine takes more than a millisecond to compile `functional` and run it the first few times.
 */
const pickerForm = /^rgb\(\d{1,3}, \d{1,3}, \d{1,3}\)$/;

/**
 * Whether the text is a plain CSS colour: a name, a hex colour, or an rgb, hsl or hwb function of
 * numbers. Anything else (and so anything that could carry further style text) is refused.
 */
export function isCssColor(text: string): boolean {
  const value = text.trim().toLowerCase();
  return (
    namedColors.has(value) || hex.test(value) || pickerForm.test(value) || functional.test(value)
  );
}
