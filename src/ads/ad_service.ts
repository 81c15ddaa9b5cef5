/** Away from Android there is no ad SDK to start. */
export function startAdService(): void {}
