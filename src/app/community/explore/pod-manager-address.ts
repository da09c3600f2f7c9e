import { addTimestampParam } from '../../core/utils/urls';

/**
 * The pod manager address to frame: the answer's `url`, else the setting, with "t" = now.
 * Null when neither is an absolute address (the frame's own origin check comes after).
 */
export function podManagerAddress(
  answer: { url?: string | null } | null | undefined,
  setting: string,
): string | null {
  const address = answer?.url || setting;
  if (!address) return null;
  try {
    return addTimestampParam(address);
  } catch {
    return null;
  }
}
