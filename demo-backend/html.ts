// The demo's own web pages (the salon booking flow, payment pages): small phone-sized HTML.

export function escapeHtml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

/** An amount as the demo's pages and messages show it: whole rupees, Indian digit grouping. */
export function rupees(amount: number): string {
  return `₹${Math.round(amount).toLocaleString('en-IN')}`;
}

/** A whole page sized for phones; `body` is HTML, the title is plain text. */
export function htmlPage(title: string, style: string, body: string): string {
  return `<!doctype html>
<html lang="en-IN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
${style}
</style>
</head>
<body><main>
${body}
</main></body>
</html>
`;
}
