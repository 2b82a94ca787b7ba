const net = require('node:net');

/** Whether something already listens on the port (on any address, as the bundler would). */
function portTaken(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(true));
    probe.listen(Number(port), () => probe.close(() => resolve(false)));
  });
}

module.exports = { portTaken };
