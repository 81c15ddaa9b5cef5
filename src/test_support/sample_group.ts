/** A valid group object as a list endpoint sends it. */
export function sampleGroup(n: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    group_id: String(n),
    group_name: `Group ${n}`,
    group_type: `نوع ${n}`,
    group_type_english: `type ${n}`,
    group_type_china: `类型 ${n}`,
    group_type_turkish: `tür ${n}`,
    group_country: 'أفريقيا الوسطى',
    group_country_english: 'Central Africa',
    group_country_china: '中非',
    group_country_turkish: 'Orta Afrika',
    group_link: `https://chat.whatsapp.com/${n}`,
    ...overrides,
  };
}

/** A fetch answer with raw bytes or text and an optional Content-Type. */
export function answer(
  status: number,
  body: string | Uint8Array<ArrayBuffer>,
  contentType: string | null = 'application/json; charset=utf-8',
) {
  const headers = contentType === null ? undefined : { 'Content-Type': contentType };
  return new Response(status === 204 ? null : body, { status, headers });
}
