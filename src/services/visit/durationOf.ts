import type { VisitService } from './VisitService';

/** How long the service takes with this professional; null when neither the professional nor the service says. */
export function durationOf(service: VisitService, professional: string | number): number | null {
  return service.duracoes[String(professional)] ?? service.duracaoPadrao;
}
