/*
 * Mock Service Worker handlers tell students and families which reports they may open and return a
 * grade report as a base64 PDF. Both routes run inside withUser, and the user's roleId picks the
 * permission map and the name printed on the report. demoPdf writes the PDF text by hand and is
 * exported so that other handlers can build documents with it.
 */
import { http } from 'msw';
import { ok, withUser } from '../helpers';

/** Which reports each demo role may open (students and families). */
const reportsByRole: Record<number, Record<string, boolean>> = {
  4: {
    show_activities: true,
    show_performance: true,
    show_grades: true,
    show_discipline: true,
    show_statement: false,
    show_attendance: true,
  },
  7: {
    show_activities: true,
    show_performance: true,
    show_grades: true,
    show_discipline: true,
    show_statement: true,
    show_attendance: true,
  },
};

/** A one-page PDF with the given lines, built with a correct cross-reference table. */
export function demoPdf(lines: string[]): string {
  // Line i is drawn at y = 760 - 28i, so index 0 sits at 760 in 18 pt and index 2 at 704 in 12 pt.
  // Index 27 lands at y = 4, the last one still on the page. Parentheses and backslashes are
  // dropped because they delimit or escape a PDF string.
  const text = lines
    .map(
      (line, i) =>
        `BT /F1 ${i === 0 ? 18 : 12} Tf 60 ${760 - i * 28} Td (${line.replace(/[()\\]/g, '')}) Tj ET`,
    )
    .join('\n');
  // An object's number is its position plus one, so references such as 4 0 R depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, so it points at the object's first
    // character.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // Cross-reference entries must be exactly 20 bytes, which is why a space precedes the newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

/**
 * Latin-1 gives one byte per character, which keeps the offsets and /Length counted in characters
 * valid as byte counts.
 */
const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

/** The side segments the student and the family reports answer under. */
const sides = ['students', 'family'] as const;

export const reportHandlers = sides.flatMap((side) => [
  http.get(`*/api/v2/${side}/reports`, ({ request }) =>
    withUser(request, (user) => ok(reportsByRole[user.roleId] ?? {}, 'Reportes cargados')),
  ),
  http.get(`*/api/v2/${side}/pdf-grades`, ({ request }) =>
    withUser(request, (user) =>
      ok(
        {
          base64: base64(
            demoPdf([
              'Boleta de Calificaciones',
              `Estudiante: ${user.roleId === 7 ? 'Pablo Perez' : user.name.replace('í', 'i')}`,
              'Ciclo escolar 2024',
              'Matematicas: 88   Comunicacion y Lenguaje: 92   Ciencias Naturales: 79',
              'Promedio: 86',
            ]),
          ),
        },
        'Boleta generada',
      ),
    ),
  ),
]);
