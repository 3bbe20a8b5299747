import { NavigationParams } from '../../app/deep-links';
import { PAGE_REGISTRY, PageName } from '../../app/page-registry';
import { RootPageNames } from '../../app/root-pages';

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

/**
 * The page a message opens. The server names it, so only a page that can stand on a
 * stack by itself is opened: not the tab page, nor a page shown only as a modal.
 */
export function linkedPage(msgLink: unknown): PageName | null {
  if (typeof msgLink !== 'string' || msgLink === '') {
    return null;
  }
  const entry = PAGE_REGISTRY.find((candidate) => candidate.name === msgLink);
  return entry && entry.name !== RootPageNames.root && !entry.modal ? entry.name : null;
}
