/**
 * One entry of a server dictionary, fetched by purpose number: a code and the text that
 * names it. The code keeps the type the server gave it; each user matches by its own rule.
 */
export interface DictionaryEntry {
  keyWord: number | string;
  content: string;
}
