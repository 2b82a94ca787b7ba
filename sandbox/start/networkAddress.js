const os = require('node:os');

const OPTION = '--network';

/**
 * Takes `--network` or `--network=<address>` out of the arguments meant for expo: the address
 * the sandbox and the app are served on for other devices of the local network, the machine's
 * first IPv4 network address when none is given. Null without the option.
 *
 * @param {string[]} args
 * @param {Record<string, { family: string; internal: boolean; address: string }[] | undefined>} [interfaces]
 */
function takeNetworkAddress(args, interfaces = os.networkInterfaces()) {
  const at = args.findIndex((arg) => arg === OPTION || arg.startsWith(`${OPTION}=`));
  if (at < 0) return null;
  const [option] = args.splice(at, 1);
  const given = option.slice(OPTION.length + 1).trim();
  if (given) return given;
  const external = Object.values(interfaces)
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal);
  if (!external) throw new Error('no network address found: give one, as --network=192.168.0.10');
  return external.address;
}

module.exports = { takeNetworkAddress };
