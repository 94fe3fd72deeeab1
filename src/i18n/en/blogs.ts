/**
 * Supplies the English wording for writing, listing and rating blog entries; later.ts bundles it
 * under blogs. With min 100 and now 40, textcounter reads 'Text has to be at least 100 characters
 * (currently: 40)'. The title rule has its 10 written into both key and value instead, so a
 * different limit means new text and a new key.
 */
const blogs: Record<string, string> = {
  Terrible: 'Terrible',
  Bad: 'Bad',
  Acceptable: 'Acceptable',
  Mediocre: 'Mediocre',
  Good: 'Good',
  'Delete blog entry': 'Delete blog entry',
  'Are you sure you want to delete the following entry:{{title}}':
    'Are you sure you want to delete the following entry: {{title}}?',
  'Warning!It is not allowed to name or critisize people and it may result in a ban!':
    'Warning! It is not allowed to name or criticize people and doing so may result in a ban!',
  Title: 'Title',
  'Title has to be at least 10 characters': 'Title has to be at least 10 characters',
  'Blog entry text': 'Blog entry text',
  textcounter: 'Text has to be at least {{min}} characters (currently: {{now}})',
  'Find moderation guidelines under Help menu': 'Find moderation guidelines under Help menu.',
  Trending: 'Trending',
  Rating: 'Rated',
  All: 'All',
  Own: 'Own',
  'Error setting rating': 'Error setting rating',
  'Very bad': 'Very bad',
  Poor: 'Poor',
  'Very good': 'Very good',
  Outstanding: 'Outstanding',
  Perfect: 'Perfect',
  updated: 'updated',
  ratings: 'ratings',
  'Your rating': 'Your rating',
};

export default blogs;
