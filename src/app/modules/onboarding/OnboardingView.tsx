/*
 * Fills a full-height plain page with the onboarding slider, fed from ONBOARDING_PAGES. The same
 * list gives the page count, the background pictures and the texts, so the three stay in step when
 * a slide is added or removed. Proceeding from the slides calls the controller's goToLogin.
 */
import { useState } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { PLAIN_PAGE } from "@/app/global/const/plainPage";
import { OnBoardingSlider } from "@/onboarding_slider";
import { useController } from "@/platform/navigation/PageContext";
import { OnboardingController } from "./OnboardingController";
import { ONBOARDING_PAGES } from "./onboardingPages";
import { SlidePicture } from "./SlidePicture";

const PARALLAX_SPEED = 1.8;

/** The three introduction slides; "Skip" and "Lets GO!!!" open the login. */
export default function OnboardingView() {
  // The slider built below captures the controller of the first render in onProceed; one returned
  // by a later render would not reach it.
  const controller = useController(OnboardingController);
  // Built once: nothing on this screen changes the slider's parameters.
  const [slider] = useState(() => (
    <OnBoardingSlider
      pageCount={ONBOARDING_PAGES.length}
      backgrounds={ONBOARDING_PAGES.map((page, index) => (
        <SlidePicture key={page.picture} slide={index + 1} src={page.picture} />
      ))}
      bodies={ONBOARDING_PAGES}
      speed={PARALLAX_SPEED}
      headerColor={AppColors.white}
      indicatorColor={AppColors.dark}
      onProceed={() => controller.goToLogin()}
    />
  ));
  return (
    <div className={PLAIN_PAGE} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {slider}
    </div>
  );
}
