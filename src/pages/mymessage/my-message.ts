import { NavigationParams } from '../../app/deep-links';
import { PageName, pushablePage } from '../../app/page-registry';

/** One message as the server keeps it. */
export interface MessageHistory {
  id: number;
  title?: string;
  content?: string;
  /** "0" unread, "1" read. */
  status?: string;
  msgLink?: string | null;
  msgParam?: string | null;
}

/** The navigation parameters a message carries: a JSON object; anything else is none. */
export function messageParams(msgParam: unknown): NavigationParams | undefined {
  if (typeof msgParam !== 'string' || msgParam === '') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(msgParam);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as NavigationParams) : undefined;
  } catch {
    return undefined;
  }
}

/** The page a message opens: the server names it, so only a page that may stand on a stack by itself. */
export function linkedPage(msgLink: unknown): PageName | null {
  return typeof msgLink === 'string' ? pushablePage(msgLink) : null;
}
