// Just enough multipart/form-data parsing for the profile upload.

export type FormPart = {
  name: string;
  /**
   * Undefined for a plain field. The profile upload and the request log tell a file from a text
   * value by this alone.
   */
  filename?: string;
  type?: string;
  data: Buffer;
};

export function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  // Group 1 is a quoted boundary, group 2 an unquoted one, which ends at the next semicolon.
  return match ? (match[1] ?? match[2]).trim() : undefined;
}

export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from('--' + boundary);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    // "--" after the delimiter closes the form.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    // A part with no delimiter after it was cut short and is left out; the parts before it are
    // still returned.
    if (next === -1) break;
    const chunk = body.subarray(afterDelimiter + 2, next - 2); // drop the CRLFs around the part
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8').split('\r\n');
      const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
      const typeLine = headers.find((line) => /^content-type:/i.test(line));
      // The `\b` keeps this from matching inside `filename="..."`, where an "e" stands right
      // before "name".
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: filename === undefined ? undefined : decodeURIComponent(filename),
          type: typeLine?.slice(typeLine.indexOf(':') + 1).trim(),
          data: chunk.subarray(headerEnd + 4),
        });
      }
    }
    // The delimiter that ended this part also opens the next one, or closes the form.
    start = next;
  }
  return parts;
}
