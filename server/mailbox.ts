// Where the stand-in's mail goes. It sends none: in the demo each code is printed on the
// server's console, for the person running the demo to type in.
export type Outbox = (to: string, code: string) => void;

export const printMail: Outbox = (to, code) => {
  console.log(`MAIL to ${to}: verification code ${code}`);
};
