import emptyMatch from "@assets/images/empty_match.png";
import imageProfile from "@assets/images/image_profile.png";

// The sample entries name their pictures by asset path; the build knows them by address.
const SAMPLE_PICTURES: Readonly<Record<string, string>> = {
  "assets/images/image_profile.png": imageProfile,
  "assets/images/empty_match.png": emptyMatch,
};

/** The address of a sample entry's picture; an unknown path gives none. */
export function samplePicture(path: string): string | undefined {
  return SAMPLE_PICTURES[path];
}
