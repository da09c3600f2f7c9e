/*
 * Pins two small rules of the post pages: which failed reads mean a post is gone, and which
 * hashtags may be put in a request path.
 */
import { isMissingPost } from './post/missing-post';
import { usableTag } from './tag/community-tag-posts.page';

describe('post pages', () => {
  it.each<[unknown, boolean]>([
    [{ code: 'NF009', statusCode: 404 }, true],
    [{ statusCode: 400 }, true],
    [{ statusCode: 499 }, true],
    [{ statusCode: 500 }, false],
    [{ statusCode: 0 }, false],
    [{ code: 'NF009' }, false],
    [null, false],
  ])('a failed read %j means the post is gone: %s', (error, missing) => {
    expect(isMissingPost(error)).toBe(missing);
  });

  // A slash inside a tag is fine, while a bare dot segment is refused.
  it.each([
    ['calm', true],
    ['a/b', true],
    ['', false],
    ['.', false],
    ['..', false],
  ])('the hashtag %j can be asked for: %s', (tag, usable) => {
    expect(usableTag(tag)).toBe(usable);
  });
});
