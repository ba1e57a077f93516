/** The value of a command-line option given as `--name value` or `--name=value`. */
export function argValue(name: string, args: readonly string[] = process.argv.slice(2)): string | undefined {
  const index = args.indexOf(name);
  if (index >= 0) return args[index + 1];
  return args.find((a) => a.startsWith(`${name}=`))?.slice(name.length + 1);
}
