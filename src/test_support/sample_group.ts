/** A fetch answer with raw bytes or text and an optional Content-Type. */
export function answer(
  status: number,
  body: string | Uint8Array<ArrayBuffer>,
  contentType: string | null = 'application/json; charset=utf-8',
) {
  const headers = contentType === null ? undefined : { 'Content-Type': contentType };
  return new Response(status === 204 ? null : body, { status, headers });
}
