import type { Settings } from '../settings';

/**
 * Browsers may call the API from the app's own origin and the configured ones; any other origin
 * gets no CORS headers, so its pages cannot read the answers.
 */
export function corsFor(settings: Pick<Settings, 'publicOrigin' | 'corsOrigins'>) {
  const allowed = new Set([settings.publicOrigin, ...settings.corsOrigins]);
  return (request: Request) => {
    const origin = request.headers.get('origin');
    if (!origin || !allowed.has(origin)) return false as const;
    return { origin: [origin], credentials: true, methods: ['GET', 'POST'] };
  };
}
