/*
 * Holds the slides' texts and pictures in the order they are shown. The first entry is special:
 * its picture is decoded before the slides open, so the list must not be empty.
 */
import onboarding1 from "@assets/images/onboarding1.webp";
import onboarding2 from "@assets/images/onboarding2.webp";
import onboarding3 from "@assets/images/onboarding3.webp";
import type { BodyItem } from "@/onboarding_slider";

/**
 * Adds the picture to the slider's own body type, so one list can serve as both bodies and
 * backgrounds.
 */
export interface OnboardingPage extends BodyItem {
  readonly picture: string;
}

export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    picture: onboarding1,
    title: "Find your Football opponent!",
    subtitle: "Look for a great team around you",
  },
  {
    picture: onboarding2,
    title: "Create great Matches and Competitions!",
    subtitle: "Turn on the football environment around you",
  },
  {
    picture: onboarding3,
    title: "Manage your Club easily",
    subtitle: "Set formations in every match and achieve your football club`s  goals",
  },
];
