// The community: feeds, posts and comments, groups, members, activities and search. Within a
// method the first matching registration answers, so each file puts literal paths before ":id".
import './community/members.ts';
import './community/groups.ts';
import './community/posts.ts';
import './community/activity.ts';
import './community/explore.ts';
import './community/actions.ts';
import './community/writes.ts';
import './community/pods.ts';
// The datasets besides the demo one.
import './community/xss.ts';
import './community/generated.ts';
