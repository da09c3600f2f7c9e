/*
 * Defines how a mention lives in the editor's schema and how it travels through HTML. Drawing
 * writes the three attributes onto a span, and parsing accepts only a span that carries all three,
 * so a copied mention comes back as the same node if its id is well formed. addMentionNodes puts
 * the definition into a schema's node list.
 */
import type { NodeSpec } from 'prosemirror-model';
import { isMentionId, MENTION_NODE, type MentionAttrs } from './community-text';

export const MENTION_CLASSES = 'mention-item heading4-text';
export const HASHTAG_CLASSES = 'hashtag-item heading4-text';

const ID_ATTR = 'data-mention-id';
/**
 * HTML attribute names ignore case, so the capitals here still match once the browser has
 * lowercased them.
 */
const NAME_ATTR = 'data-mention-fullName';
const USER_ATTR = 'data-mention-chatUsername';

/** An inline atom drawn as "@" + user name; pasted spans count only with a well-formed id. */
export const MentionNodeSpec: NodeSpec = {
  group: 'inline',
  inline: true,
  atom: true,
  selectable: false,
  draggable: false,
  attrs: {
    id: { default: '' },
    fullName: { default: '' },
    chatUsername: { default: '' },
  },
  toDOM: (node) => [
    'span',
    {
      [ID_ATTR]: node.attrs['id'],
      [NAME_ATTR]: node.attrs['fullName'],
      [USER_ATTR]: node.attrs['chatUsername'],
      class: MENTION_CLASSES,
    },
    `@${node.attrs['chatUsername']}`,
  ],
  parseDOM: [
    {
      tag: `span[${ID_ATTR}][${NAME_ATTR}][${USER_ATTR}]`,
      // Returning false makes this rule not match, so the span's text is parsed as ordinary
      // content instead of a mention.
      getAttrs: (dom): MentionAttrs | false => {
        const id = dom.getAttribute(ID_ATTR);
        if (!isMentionId(id)) return false;
        return {
          id,
          fullName: dom.getAttribute(NAME_ATTR) ?? '',
          chatUsername: dom.getAttribute(USER_ATTR) ?? '',
        };
      },
    },
  ],
};

/** The node list with the mention node appended. */
export const addMentionNodes = (nodes: Record<string, NodeSpec>): Record<string, NodeSpec> => ({
  ...nodes,
  [MENTION_NODE]: MentionNodeSpec,
});
