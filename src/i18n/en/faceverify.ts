/**
 * Supplies the English wording that explains face verification and guides the user through taking
 * the selfie. Headings and their long texts are separate entries that belong together: 'Why for?'
 * with Whyfor_description, 'How to get' with Howtoget_description, and 'More about Face
 * Verification' with the same key plus ' description'. The short lower-case entries, such as
 * 'proof of being real', are phrases and not full sentences.
 */
const faceverify: Record<string, string> = {
  'only admin can see it': 'only admin can see it',
  'advantaged status': 'advantaged status',
  'lists in advance': 'lists in advance',
  'proof of being real': 'proof of being real',
  'other benefits': 'other benefits',
  'Your face verification is awaiting approval': 'Your face verification is awaiting approval',
  'You have Face Verification!Thank you': 'You have Face Verification!Thank you',
  'Why for?': 'What for?',
  Whyfor_description:
    "Only the Administrator can see your portrait photo, no one else. You don't need to look good or have a well-set picture: you can take the photo quickly, anywhere, in any situation. A verified portrait earns you a highlighted icon both in the search and on your profile, showing that you have a verified photo. You can verify your portrait even without public photos.",
  'How to get': 'How to get',
  Howtoget_description:
    'To verify a portrait, you need to upload a unique selfie photo where you point 3 with your fingers!',
  'Do Face Verification': 'Do Face Verification',
  'Take a selfie of yourself just like on the photo below, present your 3 fingers in front of your face':
    'Take a selfie of yourself just like on the photo below: present your 3 fingers in front of your face',
  'Nobody can see this photo except of an Administrator!':
    'Nobody can see this photo except an Administrator!',
  'Take photo': 'Take photo',
  'More about Face Verification': 'More about Face Verification',
  'More about Face Verification description':
    "Face Verification means that an Administrator has examined your photos and approved that they are real and that they show you. To get it, you need a photo on which you present 3 fingers in front of your face. Such photos are not usually to be found for download anywhere, so someone who wants to steal another person's identity cannot simply take one from the internet: whoever has a photo like this is very likely the person in the pictures. Once you have Face Verification, every new photo that you upload is compared with your verification photo, so that only photos of the same person are uploaded to your profile. Your Face Verified status stays valid only as long as all of your photos match your verification photo. Since only an Administrator ever sees your verification photo, it does not need to look good: you may take it anywhere, in poor surroundings or on a bad day, and it is always kept safe and secret.",
};

/**
 * Two facts are repeated across entries and have to stay in step. The pose with 3 fingers appears
 * in Howtoget_description, in the selfie instruction and in the long description. That only an
 * Administrator sees the photo is stated in Whyfor_description, the long description and two short
 * entries.
 */
export default faceverify;
