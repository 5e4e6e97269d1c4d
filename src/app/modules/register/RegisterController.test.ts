/*
 * Checks that a picked picture's data is held in LocalFiles just as long as the controller still
 * uses it. The gallery is mocked, so one controller can be led through a pick, a replacement, a
 * cancel and a closing page in turn.
 */
import { type PickedFile, pickImageFromGallery } from "@/platform/device/ImagePicker";
import { LocalFiles } from "@/platform/files/LocalFiles";
import { RegisterController } from "./RegisterController";

// Access is always granted here, so each pick gets as far as the gallery mock.
vi.mock("@/platform/device/ImagePicker", () => ({
  hasGalleryPermission: vi.fn(async () => true),
  requestGalleryPermission: vi.fn(),
  pickImageFromGallery: vi.fn(),
}));

const photo = (name: string): PickedFile => ({ name, mimeType: "image/png", blob: new Blob([name]) });

describe("the picked pictures' data", () => {
  it.each([
    { slot: "pickedImage", pick: (controller: RegisterController) => controller.pickImageFromGallery() },
    { slot: "pickedPoster", pick: (controller: RegisterController) => controller.pickPosterFromGallery() },
  ] as const)(
    "of $slot goes when the pick is replaced, cancelled, or the page closes",
    async ({ slot, pick }) => {
      const controller = new RegisterController();
      // Used up in this order, one answer per pick; undefined is a cancelled pick.
      vi.mocked(pickImageFromGallery)
        .mockResolvedValueOnce(photo("first.png"))
        .mockResolvedValueOnce(photo("second.png"))
        .mockResolvedValueOnce(undefined)
        .mockResolvedValueOnce(photo("third.png"));

      await pick(controller);
      // The path is kept in a variable because the slot holds another picture, or none, by the
      // time it is checked again.
      const first = controller[slot]!.path;
      expect(LocalFiles.isHeld(first)).toBe(true);

      await pick(controller);
      const second = controller[slot]!.path;
      expect(LocalFiles.isHeld(first)).toBe(false);
      expect(LocalFiles.isHeld(second)).toBe(true);

      await pick(controller);
      expect(controller[slot]).toBeUndefined();
      expect(LocalFiles.isHeld(second)).toBe(false);

      await pick(controller);
      const third = controller[slot]!.path;
      controller.onClose();
      expect(LocalFiles.isHeld(third)).toBe(false);
    },
  );
});
