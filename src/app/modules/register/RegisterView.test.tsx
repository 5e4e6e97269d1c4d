import { act, fireEvent, screen, within } from "@testing-library/react";
import type { City } from "@/app/data/model/City";
import type { Province } from "@/app/data/model/Province";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { AuthServices, type RegisterForm } from "@/app/data/services/AuthServices";
import { LocationServices } from "@/app/data/services/LocationServices";
import { OtpServices } from "@/app/data/services/OtpServices";
import { PreferencesServices } from "@/app/data/services/PreferencesServices";
import { UploadImageServices } from "@/app/data/services/UploadImageServices";
import { androidApiLevel } from "@/platform/device/DeviceInfo";
import {
  hasGalleryPermission,
  type PickedFile,
  pickImageFromGallery,
  requestGalleryPermission,
} from "@/platform/device/ImagePicker";
import { container } from "@/platform/di/Container";
import { type Happenings, settle, showAccountPages, stack, visiblePage } from "../login/showAccountPages";
import { birthDateLimits } from "./birthDate";
import { RegisterController, RegisterTexts } from "./RegisterController";

vi.mock("@/platform/device/ImagePicker", () => ({
  hasGalleryPermission: vi.fn(),
  requestGalleryPermission: vi.fn(),
  pickImageFromGallery: vi.fn(),
}));
vi.mock("@/platform/device/DeviceInfo", async (original) => ({
  ...(await original<typeof import("@/platform/device/DeviceInfo")>()),
  androidApiLevel: vi.fn(),
}));

const PROVINCES: Province[] = [
  { id: "31", name: "DKI Jakarta" },
  { id: "32", name: "Jawa Barat" },
];
const CITIES: Record<string, City[]> = {
  "31": [{ id: "3174", name: "Jakarta Selatan" }],
  "32": [{ id: "3273", name: "Kota Bandung" }],
};

const photo = (name: string): PickedFile => ({ name, mimeType: "image/png", blob: new Blob([name]) });

function type(hint: string, text: string): void {
  fireEvent.change(screen.getByRole("textbox", { name: hint }), { target: { value: text } });
}

async function tap(name: string): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name }));
  await settle();
}

async function choose(list: "Province" | "City", name: string): Promise<void> {
  fireEvent.click(screen.getByRole("textbox", { name: list }));
  await settle();
  fireEvent.click(await screen.findByRole("option", { name }));
  await settle();
}

async function pickBirthDate(day: number): Promise<void> {
  fireEvent.click(screen.getByRole("textbox", { name: "Date of Birth" }));
  await settle();
  const picker = screen.getByRole("dialog");
  fireEvent.click(within(picker).getByRole("gridcell", { name: String(day) }));
  fireEvent.click(within(picker).getByRole("button", { name: "OK" }));
  await settle();
}

/**
 * Everything but the pictures, valid. The lists and the date picker are driven
 * through their own controls in the tests about them; here their choices are made
 * as those controls make them.
 */
async function fillForm(): Promise<void> {
  type("Email", "rina.putri@example.com");
  type("First Name", "Rina");
  type("Last Name", "Putri");
  type("User Name", "rina.putri");
  fireEvent.change(within(visiblePage()).getByLabelText("Password"), { target: { value: "rahasia99" } });
  const controller = container.find(RegisterController);
  act(() => {
    controller.chooseProvince(PROVINCES[0]);
    controller.chooseCity(CITIES["31"][0]);
    controller.birthDateText.setText("Minggu, 5 Agustus 2001 ");
  });
  type("Height", "164");
}

/** Service answers that succeed, each call written into the happenings. */
function answering(happenings: Happenings) {
  const upload = vi.spyOn(UploadImageServices, "uploadImage").mockImplementation(async (_path, id, kind) => {
    happenings.push(`upload ${id} ${kind}`);
    return ResponseApi.ok(`http://pictures.test/${kind}/${id}`);
  });
  const register = vi.spyOn(AuthServices, "register").mockImplementation(async () => {
    happenings.push("register");
    return ResponseApi.ok({ data: {} });
  });
  const sendOtp = vi.spyOn(OtpServices, "sendOtp").mockImplementation(async (email) => {
    happenings.push(`send code ${email}`);
    PreferencesServices.activateOtpMode(email);
    return ResponseApi.ok("sent");
  });
  return { upload, register, sendOtp };
}

function sent(register: ReturnType<typeof answering>["register"]): RegisterForm {
  return register.mock.calls[0][0];
}

const ALL_MESSAGES = [
  RegisterTexts.emailEmpty,
  RegisterTexts.firstNameEmpty,
  RegisterTexts.lastNameEmpty,
  RegisterTexts.usernameEmpty,
  RegisterTexts.passwordEmpty,
  RegisterTexts.provinceEmpty,
  RegisterTexts.cityEmpty,
  RegisterTexts.birthDateEmpty,
  RegisterTexts.heightEmpty,
];

beforeEach(() => {
  vi.clearAllMocks();
  // The picker opens at today: 20 August 2001.
  vi.useFakeTimers({ toFake: ["Date"], now: new Date(2001, 7, 20, 10, 0) });
  vi.mocked(androidApiLevel).mockResolvedValue(undefined);
  vi.mocked(hasGalleryPermission).mockResolvedValue(true);
  vi.mocked(requestGalleryPermission).mockResolvedValue(false);
  vi.mocked(pickImageFromGallery).mockResolvedValue(undefined);
  vi.spyOn(LocationServices, "getAllProvince").mockResolvedValue(ResponseApi.ok(PROVINCES));
  vi.spyOn(LocationServices, "getCityByProvince").mockImplementation(async (id) =>
    ResponseApi.ok(CITIES[id] ?? []),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("registration form validation", () => {
  it("shows every message at once, only when Sign up is tapped, and sends nothing", async () => {
    const { happenings } = await showAccountPages("/register", { overLogin: true });
    const calls = answering(happenings);
    for (const message of ALL_MESSAGES) expect(screen.queryByText(message)).toBeNull();
    await tap("Sign up");
    for (const message of ALL_MESSAGES) expect(screen.getByText(message)).toBeInTheDocument();
    // The untouched position list shows, and holds, its first code.
    expect(screen.queryByText(RegisterTexts.positionEmpty)).toBeNull();
    expect(happenings).toEqual([]);
    expect(calls.register).not.toHaveBeenCalled();
  });

  it.each([
    { email: "", shown: RegisterTexts.emailEmpty },
    { email: "rina", shown: RegisterTexts.emailInvalid },
    { email: "rina_putri@example.com", shown: RegisterTexts.emailInvalid },
    { email: "rina@example", shown: RegisterTexts.emailInvalid },
  ])("refuses the e-mail address $email with $shown", async ({ email, shown }) => {
    await showAccountPages("/register", { overLogin: true });
    await fillForm();
    type("Email", email);
    await tap("Sign up");
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it.each([
    { height: "", shown: RegisterTexts.heightEmpty },
    { height: "170.5", shown: RegisterTexts.heightNotWhole },
    { height: "1,70", shown: RegisterTexts.heightNotWhole },
    { height: "17O", shown: RegisterTexts.heightNotWhole },
    { height: "-170", shown: RegisterTexts.heightNotWhole },
    { height: " 170", shown: RegisterTexts.heightNotWhole },
    { height: "1e2", shown: RegisterTexts.heightNotWhole },
  ])("refuses the height $height with $shown instead of cutting it", async ({ height, shown }) => {
    const { happenings } = await showAccountPages("/register", { overLogin: true });
    const calls = answering(happenings);
    await fillForm();
    type("Height", height);
    await tap("Sign up");
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(calls.register).not.toHaveBeenCalled();
  });
});

describe("signing up", () => {
  it("uploads the profile picture, then the poster, registers, sends the code and leaves only the code screen", async () => {
    vi.mocked(pickImageFromGallery)
      .mockResolvedValueOnce(photo("me.png"))
      .mockResolvedValueOnce(photo("wide.png"));
    const { happenings } = await showAccountPages("/register", { overLogin: true });
    const calls = answering(happenings);
    await fillForm();
    await tap("Profile picture");
    await tap("Poster picture");
    fireEvent.mouseDown(screen.getByRole("combobox", { name: "Position" }));
    fireEvent.click(screen.getByRole("option", { name: "CF" }));
    happenings.length = 0;
    await tap("Sign up");
    expect(happenings).toEqual([
      "loading 1",
      "upload rina.putri player",
      "upload poster-rina.putri player",
      "register",
      "loading 1 closed",
      "loading 2",
      "send code rina.putri@example.com",
      "loading 2 closed",
      "offAll /otp",
    ]);
    expect(calls.upload.mock.calls.map(([path]) => path.split("/").pop())).toEqual(["me.png", "wide.png"]);
    expect(sent(calls.register)).toEqual({
      username: "rina.putri",
      email: "rina.putri@example.com",
      password: "rahasia99",
      firstName: "Rina",
      lastName: "Putri",
      province: "31",
      city: "3174",
      birthDate: "2001-08-05",
      height: 164,
      imageUrl: "http://pictures.test/player/rina.putri",
      posterUrl: "http://pictures.test/player/poster-rina.putri",
      position: "CF",
    });
    expect(stack()).toEqual(["/otp"]);
    expect(PreferencesServices.getOtpEmail()).toBe("rina.putri@example.com");
  });

  it("uploads nothing without pictures and sends empty addresses and the untouched position", async () => {
    const { happenings } = await showAccountPages("/register", { overLogin: true });
    const calls = answering(happenings);
    await fillForm();
    await tap("Sign up");
    expect(calls.upload).not.toHaveBeenCalled();
    expect(sent(calls.register)).toMatchObject({ imageUrl: "", posterUrl: "", position: "GK" });
  });

  it.each([
    {
      failing: "profile picture",
      id: "rina.putri",
      expected: [
        "loading 1",
        "upload rina.putri player",
        "loading 1 closed",
        `error: ${RegisterTexts.imageUploadFailed}`,
      ],
    },
    {
      failing: "poster",
      id: "poster-rina.putri",
      expected: [
        "loading 1",
        "upload rina.putri player",
        "upload poster-rina.putri player",
        "loading 1 closed",
        `error: ${RegisterTexts.posterUploadFailed}`,
      ],
    },
  ])("stops before registering when the $failing cannot be uploaded", async ({ id, expected }) => {
    vi.mocked(pickImageFromGallery)
      .mockResolvedValueOnce(photo("me.png"))
      .mockResolvedValueOnce(photo("wide.png"));
    const { happenings } = await showAccountPages("/register", { overLogin: true });
    const calls = answering(happenings);
    calls.upload.mockImplementation(async (_path, uploadId, kind) => {
      happenings.push(`upload ${uploadId} ${kind}`);
      return uploadId === id
        ? ResponseApi.fail("Too large")
        : ResponseApi.ok(`http://pictures.test/${uploadId}`);
    });
    await fillForm();
    await tap("Profile picture");
    await tap("Poster picture");
    happenings.length = 0;
    await tap("Sign up");
    expect(happenings).toEqual(expected);
    expect(calls.register).not.toHaveBeenCalled();
    expect(stack()).toEqual(["/login", "/register", "dialog"]);
  });

  it("shows a refused registration after closing the loading dialog and sends no code", async () => {
    const { happenings } = await showAccountPages("/register", { overLogin: true });
    const calls = answering(happenings);
    calls.register.mockImplementation(async () => {
      happenings.push("register");
      return ResponseApi.fail("Username is already taken");
    });
    await fillForm();
    await tap("Sign up");
    expect(happenings.slice(-4)).toEqual([
      "loading 1",
      "register",
      "loading 1 closed",
      "error: Username is already taken",
    ]);
    expect(calls.sendOtp).not.toHaveBeenCalled();
  });

  it("stays on the filled form with no loading dialog when the code cannot be sent", async () => {
    const { happenings } = await showAccountPages("/register", { overLogin: true });
    const calls = answering(happenings);
    calls.sendOtp.mockResolvedValue(ResponseApi.fail("Mail server unavailable"));
    await fillForm();
    await tap("Sign up");
    expect(happenings.slice(-5)).toEqual([
      "register",
      "loading 1 closed",
      "loading 2",
      "loading 2 closed",
      "error: Mail server unavailable",
    ]);
    expect(stack()).toEqual(["/login", "/register", "dialog"]);
    expect(screen.queryByRole("progressbar", { name: "Loading" })).toBeNull();
    expect(PreferencesServices.getOtpMode()).toBeUndefined();
  });

  it("uploads a picked picture again on a second try and keeps an address whose pick was cancelled", async () => {
    vi.mocked(pickImageFromGallery)
      .mockResolvedValueOnce(photo("me.png"))
      .mockResolvedValueOnce(photo("wide.png"))
      .mockResolvedValueOnce(undefined);
    const { happenings } = await showAccountPages("/register", { overLogin: true });
    const calls = answering(happenings);
    calls.register.mockResolvedValueOnce(ResponseApi.fail("Username is already taken"));
    await fillForm();
    await tap("Profile picture");
    await tap("Poster picture");
    await tap("Sign up");
    await tap("Tutup");
    await tap("Poster picture");
    happenings.length = 0;
    await tap("Sign up");
    expect(happenings.slice(0, 3)).toEqual(["loading 2", "upload rina.putri player", "register"]);
    expect(calls.register.mock.calls[1][0]).toMatchObject({
      imageUrl: "http://pictures.test/player/rina.putri",
      posterUrl: "http://pictures.test/player/poster-rina.putri",
    });
  });
});

describe("province and city", () => {
  it("empties the city when another province is chosen, and then offers that province's cities", async () => {
    const { happenings } = await showAccountPages("/register", { overLogin: true });
    const calls = answering(happenings);
    await fillForm();
    await choose("Province", "DKI Jakarta");
    await choose("City", "Jakarta Selatan");
    expect(LocationServices.getCityByProvince).toHaveBeenLastCalledWith("31");
    await choose("Province", "Jawa Barat");
    expect(screen.getByRole("textbox", { name: "City" })).toHaveValue("");
    // A Jakarta city is never sent under Jawa Barat.
    await tap("Sign up");
    expect(screen.getByText("City can't empty")).toBeInTheDocument();
    expect(calls.register).not.toHaveBeenCalled();
    await choose("City", "Kota Bandung");
    expect(LocationServices.getCityByProvince).toHaveBeenLastCalledWith("32");
    await tap("Sign up");
    expect(sent(calls.register)).toMatchObject({ province: "32", city: "3273" });
  });

  it("offers no city before a province is chosen", async () => {
    await showAccountPages("/register", { overLogin: true });
    fireEvent.click(screen.getByRole("textbox", { name: "City" }));
    await settle();
    expect(await screen.findByText("No options")).toBeInTheDocument();
    expect(LocationServices.getCityByProvince).not.toHaveBeenCalled();
  });

  it("offers no province when they cannot be loaded", async () => {
    vi.mocked(LocationServices.getAllProvince).mockResolvedValue(ResponseApi.fail("Server Error"));
    await showAccountPages("/register", { overLogin: true });
    fireEvent.click(screen.getByRole("textbox", { name: "Province" }));
    await settle();
    expect(await screen.findByText("No options")).toBeInTheDocument();
  });
});

describe("birth date", () => {
  it.each([
    { today: new Date(2001, 7, 20), last: new Date(2001, 10, 20) },
    { today: new Date(2023, 10, 30), last: new Date(2024, 2, 1) },
    { today: new Date(2024, 10, 30), last: new Date(2025, 2, 2) },
    { today: new Date(2024, 9, 15), last: new Date(2025, 0, 15) },
  ])("offers 1 January 1900 up to $last on $today", ({ today, last }) => {
    expect(birthDateLimits(today)).toEqual({ first: new Date(1900, 0, 1), last });
  });

  it("fills the field with the long Indonesian date of the picked day and sends that day", async () => {
    const { happenings } = await showAccountPages("/register", { overLogin: true });
    const calls = answering(happenings);
    await fillForm();
    act(() => container.find(RegisterController).birthDateText.setText(""));
    await pickBirthDate(5);
    expect(screen.getByRole("textbox", { name: "Date of Birth" })).toHaveValue("Minggu, 5 Agustus 2001 ");
    await tap("Sign up");
    expect(sent(calls.register).birthDate).toBe("2001-08-05");
  });

  it("empties the field when the picker is closed without a choice", async () => {
    await showAccountPages("/register", { overLogin: true });
    await pickBirthDate(5);
    const field = screen.getByRole("textbox", { name: "Date of Birth" });
    fireEvent.click(field);
    await settle();
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Cancel" }));
    await settle();
    expect(field).toHaveValue("");
  });
});

describe("pictures from the gallery", () => {
  it.each([
    { apiLevel: 33, area: "Profile picture" },
    { apiLevel: 34, area: "Poster picture" },
    { apiLevel: 32, area: "Profile picture" },
    { apiLevel: 29, area: "Poster picture" },
  ])(
    "without access on API level $apiLevel asks for it with that level and opens no gallery",
    async (row) => {
      vi.mocked(androidApiLevel).mockResolvedValue(row.apiLevel);
      vi.mocked(hasGalleryPermission).mockResolvedValue(false);
      vi.mocked(requestGalleryPermission).mockResolvedValue(true);
      await showAccountPages("/register", { overLogin: true });
      await tap(row.area);
      expect(requestGalleryPermission).toHaveBeenCalledWith(row.apiLevel);
      expect(pickImageFromGallery).not.toHaveBeenCalled();
      await tap(row.area);
      expect(pickImageFromGallery).not.toHaveBeenCalled();
    },
  );

  it("shows the picked picture and clears it when a later pick is cancelled", async () => {
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:picked-me");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    vi.mocked(pickImageFromGallery).mockResolvedValueOnce(photo("me.png")).mockResolvedValueOnce(undefined);
    const { happenings } = await showAccountPages("/register", { overLogin: true });
    const calls = answering(happenings);
    const area = screen.getByRole("button", { name: "Profile picture" });
    await tap("Profile picture");
    expect(area.querySelector("img[src='blob:picked-me']")).not.toBeNull();
    await tap("Profile picture");
    expect(area.querySelector("img[src='blob:picked-me']")).toBeNull();
    await fillForm();
    await tap("Sign up");
    expect(calls.upload).not.toHaveBeenCalled();
  });
});
