import { Directory, Encoding, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import { isNative } from "./shell.ts";

interface JsonFile {
  name: string;
  text: string;
  /** The share sheet's own titles. */
  title: string;
  dialogTitle: string;
}

const revokeAfterMs = 2000;

/** Hands a file to the user: through the share sheet on a phone, as a download in a browser. */
export async function offerJsonFile(file: JsonFile): Promise<void> {
  if (isNative()) await share(file);
  else download(file);
}

async function share({ name, text, title, dialogTitle }: JsonFile): Promise<void> {
  const { uri } = await Filesystem.writeFile({
    path: name,
    data: text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  await Share.share({ title, url: uri, dialogTitle });
}

function download({ name, text }: JsonFile): void {
  const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
}
