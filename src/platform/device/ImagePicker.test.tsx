import { Camera } from "@capacitor/camera";
import { fireEvent } from "@testing-library/react";
import { hasGalleryPermission, pickImageFromGallery, requestGalleryPermission } from "./ImagePicker";

const native = vi.hoisted(() => ({ value: false }));
vi.mock("./DeviceInfo", () => ({ isNativePlatform: () => native.value }));
vi.mock("@capacitor/camera", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@capacitor/camera")>()),
  Camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn(), getPhoto: vi.fn() },
}));

afterEach(() => {
  vi.clearAllMocks();
  vi.unstubAllGlobals();
  native.value = false;
  document.body.innerHTML = "";
});

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (input === null) throw new Error("no file chooser was opened");
  return input;
}

describe("gallery pick in a browser", () => {
  it("opens an image chooser and hands back the chosen file", async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    const picking = pickImageFromGallery();
    const input = fileInput();
    expect(input.accept).toBe("image/*");
    expect(click).toHaveBeenCalled();
    const file = new File(["png-bytes"], "crest.png", { type: "image/png" });
    Object.defineProperty(input, "files", { value: [file] });
    fireEvent.change(input);
    await expect(picking).resolves.toEqual({ name: "crest.png", mimeType: "image/png", blob: file });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it("hands back nothing when the person cancels", async () => {
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    const picking = pickImageFromGallery();
    fireEvent(fileInput(), new Event("cancel"));
    await expect(picking).resolves.toBeUndefined();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it("counts the gallery permission as granted", async () => {
    await expect(hasGalleryPermission()).resolves.toBe(true);
    await expect(requestGalleryPermission(undefined)).resolves.toBe(true);
    expect(Camera.checkPermissions).not.toHaveBeenCalled();
  });
});

describe("gallery on a phone", () => {
  beforeEach(() => {
    native.value = true;
  });

  it.each([
    ["granted", true],
    ["limited", true],
    ["denied", false],
    ["prompt", false],
    ["prompt-with-rationale", false],
  ] as const)("a photos permission %s counts as granted: %s", async (state, expected) => {
    vi.mocked(Camera.checkPermissions).mockResolvedValue({ camera: "denied", photos: state });
    await expect(hasGalleryPermission()).resolves.toBe(expected);
  });

  it.each([33, 30])("asks for the photos access on API level %i", async (apiLevel) => {
    vi.mocked(Camera.requestPermissions).mockResolvedValue({ camera: "prompt", photos: "granted" });
    await expect(requestGalleryPermission(apiLevel)).resolves.toBe(true);
    expect(Camera.requestPermissions).toHaveBeenCalledWith({ permissions: ["photos"] });
  });

  it("reads the picked picture into a file", async () => {
    vi.mocked(Camera.getPhoto).mockResolvedValue({
      webPath: "capacitor://localhost/_capacitor_file_/cache/IMG_1.jpeg",
      path: "/data/cache/IMG_1.jpeg",
      format: "jpeg",
      saved: false,
    });
    const blob = new Blob(["jpeg-bytes"], { type: "image/jpeg" });
    const fetchMock = vi.fn(async () => ({ blob: async () => blob }));
    vi.stubGlobal("fetch", fetchMock);
    await expect(pickImageFromGallery()).resolves.toEqual({
      name: "IMG_1.jpeg",
      mimeType: "image/jpeg",
      blob,
    });
    expect(fetchMock).toHaveBeenCalledWith("capacitor://localhost/_capacitor_file_/cache/IMG_1.jpeg");
  });

  it("hands back nothing, without an error in the log, when the person cancels", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.mocked(Camera.getPhoto).mockRejectedValue(new Error("User cancelled photos app"));
    await expect(pickImageFromGallery()).resolves.toBeUndefined();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it("hands back nothing and logs when the pick fails", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.mocked(Camera.getPhoto).mockRejectedValue(new Error("Unable to resolve photo activity"));
    await expect(pickImageFromGallery()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
