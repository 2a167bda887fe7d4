/** A whole HTML document: UTF-8, the title in its head, then the body. */
export function htmlDocument(lang: string, title: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<title>${title}</title>
</head>
<body>
${body}</body>
</html>
`;
}
