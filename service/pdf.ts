// Small, valid PDF files written on demand: one page with a coloured band and a few lines of text.

function escapeText(text: string) {
  return text.replace(/[\\()]/g, (char) => `\\${char}`);
}

/** A one-page PDF (A4) whose page shows `title` in a band and `lines` below it. */
export function onePagePdf(title: string, lines: string[]): Buffer {
  const text = [
    'BT /F1 28 Tf 56 760 Td (' + escapeText(title) + ') Tj ET',
    ...lines.map((line, index) => `BT /F1 14 Tf 56 ${700 - index * 24} Td (${escapeText(line)}) Tj ET`),
  ];
  const content = [
    '0.19 0.73 1 rg 40 740 515 60 re f',
    '0 0 0 rg',
    ...text,
    '0.2 0.2 0.2 RG 2 w 40 80 515 540 re S',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
